import { contentDate, formatDate, readDateTime } from '@/core/date';

/** How a comment date reads: a comment's own line, or the shorter line under a reply. */
export type CommentDateStyle = 'comment' | 'reply';

const REPLY_PATTERN = 'DD MMM yyy';

/**
 * A comment's `created_at` in the app's language: "Mar 05, 2024" or "5 Mar 2024" for a comment,
 * "05 Mar 2024" for a reply. A date that does not read gives the empty text for a comment and
 * today's date for a reply.
 */
export function commentDate(
  createdAt: unknown,
  language: string,
  style: CommentDateStyle = 'comment',
  now: Date = new Date(),
): string {
  // A comment without a date draws no date of its own; its item shows today's in the reply style.
  if (style === 'comment') return contentDate(createdAt, language);
  const date = (typeof createdAt === 'string' ? readDateTime(createdAt) : null) ?? now;
  return formatDate(date, REPLY_PATTERN, language === 'en' ? 'en' : 'id');
}
