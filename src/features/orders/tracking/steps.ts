import { textOf } from '@/core/api';
import { formatDate, readDateTime } from '@/core/date';
import { isValidDate } from '@/core/format';
import type { Lang } from '@/locales';

/** The two lines a timeline step shows for its date-time. */
export interface StepDate {
  readonly date: string;
  /** Empty when the date-time text is no strict date. */
  readonly time: string;
}

/**
 * A step's date line and time: a strict ISO 8601 or RFC 2822 text gives the weekday date and the
 * 24-hour time in `lang`; any other text shows as it came, without a time.
 */
export function stepDate(value: unknown, lang: Lang): StepDate {
  const date = typeof value === 'string' && isValidDate(value) ? readDateTime(value) : null;
  if (date === null) return { date: textOf(value), time: '' };
  return {
    date: formatDate(date, 'dddd, Do MMMM YYYY', lang),
    time: formatDate(date, 'HH:mm', lang),
  };
}

/** The shipping date as day with its ordinal, month and year; a text that is no date shows as it came. */
export function shippingDate(value: unknown, lang: Lang): string {
  const date = typeof value === 'string' ? readDateTime(value) : null;
  return date === null ? textOf(value) : formatDate(date, 'Do MMMM YYYY', lang);
}
