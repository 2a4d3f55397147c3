import { formatDate, readDateTime } from '@/core/date';
import type { Lang } from '@/locales';

/** A voucher's end date in the app's language; a text that is no date shows as nothing. */
export function voucherEndDate(text: string | undefined, lang: Lang): string {
  const date = text === undefined ? null : readDateTime(text);
  if (date === null) return '';
  return formatDate(date, lang === 'en' ? 'MMMM Do, YYYY' : 'Do MMMM YYYY', lang);
}
