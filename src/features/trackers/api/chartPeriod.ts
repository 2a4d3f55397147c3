import { formatDate, readDateWithPattern } from '@/core/date';

import type { NumberText } from '../types';
import type { StatisticsPeriod } from './forms';

/** What names a bar's period: "MM-DD" for a day (or "MM" for a month of a year) and its year. */
export interface ChartPeriod {
  readonly label: string;
  readonly year: string;
}

/** The locale of labels made of digits alone, which no language changes. */
export const DIGITS_LOCALE = 'id';

/**
 * The period of a statistics row from its date text: a day "YYYY-MM-DD" (a time may follow) or a
 * month "YYYY-M". A one-digit month gets its leading zero before the text is read; a text that is
 * no date names no period (empty texts).
 */
export function chartPeriodOf(dateText: string, period: StatisticsPeriod): ChartPeriod {
  const [year = '', month = '', ...rest] = dateText.split('-');
  const paddedMonth = month.length === 1 ? `0${month}` : month;
  const restText = rest.join('-');
  const text = restText === '' ? `${year}-${paddedMonth}` : `${year}-${paddedMonth}-${restText}`;
  const date = readDateWithPattern(text, 'YYYY-MM-DD HH:mm:ss');
  if (date === null) return { label: '', year: '' };
  return {
    label: formatDate(date, period === 'year' ? 'MM' : 'MM-DD', DIGITS_LOCALE),
    year: formatDate(date, 'YYYY', DIGITS_LOCALE),
  };
}

/** A bar's height: the whole-number part of the value, 0 when it is absent or not a number. */
export function barValueOf(value: NumberText | null | undefined): number {
  const whole = Math.trunc(Number(value ?? 0));
  return Number.isFinite(whole) ? whole : 0;
}
