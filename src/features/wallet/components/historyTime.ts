import { formatDate, readDateTime } from '@/core/date';
import type { Lang } from '@/locales';

/** How a history row shows when it happened: "07 Mei 24 9:05" (12-hour clock, no am or pm). */
export const ROW_TIME = 'DD MMM YY h:mm';

/** A row's `created_at` in the row pattern and `language`; a text that is no date shows as it is. */
export function historyRowTime(createdAt: string, language: Lang): string {
  const when = readDateTime(createdAt);
  return when === null ? createdAt : formatDate(when, ROW_TIME, language);
}
