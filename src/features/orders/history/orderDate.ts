import { formatDate, readDateTime } from '@/core/date';
import type { Lang } from '@/locales';

/** The order card's date: day with its ordinal, short month, year, then hour and minute unpadded. */
export const ORDER_CARD_DATE = 'Do MMM YYYY H:m';
/** The item card's date: as the order card's, with the full month name. */
export const ITEM_CARD_DATE = 'Do MMMM YYYY H:m';
/** The payment row's date. */
export const PAYMENT_ROW_DATE = 'DD MMMM YYYY';

/** A record's `created_at` by `pattern` in `lang`; a text that is no date shows as it came. */
export function orderDate(createdAt: string | undefined, pattern: string, lang: Lang): string {
  const date = createdAt === undefined ? null : readDateTime(createdAt);
  return date === null ? (createdAt ?? '') : formatDate(date, pattern, lang);
}
