import { formatDate, readDateTime } from '@/core/date';

/**
 * A reel comment's date: "Mar 05, 2024" in English, "5 Mar 2024" in Indonesian; a date that does
 * not read shows nothing.
 */
export function reelCommentDate(createdAt: unknown, language: string): string {
  const date = typeof createdAt === 'string' ? readDateTime(createdAt) : null;
  if (date === null) return '';
  return language === 'en'
    ? formatDate(date, 'MMM DD, YYYY', 'en')
    : formatDate(date, 'Do MMM YYYY', 'id');
}
