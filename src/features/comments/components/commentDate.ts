import { formatDate, readDateTime } from '@/core/date';

/**
 * A reply's date, or a comment's when its host gave none, as "DD MMM yyy" in the app's language;
 * a date that does not read shows today's.
 */
export function commentItemDate(
  createdAt: unknown,
  language: string,
  now: Date = new Date(),
): string {
  const date = typeof createdAt === 'string' ? readDateTime(createdAt) : null;
  return formatDate(date ?? now, 'DD MMM yyy', language === 'en' ? 'en' : 'id');
}
