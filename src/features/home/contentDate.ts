import { formatDate, readDateTime } from '@/core/date';

/**
 * A content date (`created_at`) as the lists and pages show it: "Mar 07, 2025" in English and
 * "7 Mar 2025" otherwise, or `indonesian` where a list names a pattern of its own. A date that does
 * not read gives the empty text, which the cards draw as no date line.
 */
export function contentDate(
  createdAt: unknown,
  language: string,
  indonesian = 'Do MMM YYYY',
): string {
  const date = typeof createdAt === 'string' ? readDateTime(createdAt) : null;
  if (date === null) return '';
  return language === 'en'
    ? formatDate(date, 'MMM DD, YYYY', 'en')
    : formatDate(date, indonesian, 'id');
}
