import { formatDate, readDateTime } from '@/core/date';
import type { Lang } from '@/locales';

function endDateIn(text: string | undefined, lang: Lang, pattern: string): string {
  const date = text === undefined ? null : readDateTime(text);
  return date === null ? '' : formatDate(date, pattern, lang);
}

/** A voucher's end date in the app's language; a text that is no date shows as nothing. */
export function voucherEndDate(text: string | undefined, lang: Lang): string {
  return endDateIn(text, lang, lang === 'en' ? 'MMMM Do, YYYY' : 'Do MMMM YYYY');
}

/** The voucher page's end date: day, month and year in every language, in its month names. */
export function voucherPageEndDate(text: string | undefined, lang: Lang): string {
  return endDateIn(text, lang, 'Do MMMM YYYY');
}
