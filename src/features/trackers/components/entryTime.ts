import { formatDate, readDateTime } from '@/core/date';
import type { Lang } from '@/locales';

/** A logged entry's time by `pattern` in the app language; a text that is no date-time shows as it came. */
export function entryTimeText(jam: string, pattern: string, language: Lang): string {
  const time = readDateTime(jam);
  return time === null ? jam : formatDate(time, pattern, language);
}
