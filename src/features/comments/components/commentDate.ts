import { formatDate, readDateTime } from '@/core/date';

/** How a comment date reads: a comment's own line, or the shorter line under a reply. */
export type CommentDateStyle = 'comment' | 'reply';

const DATE_STYLES: Readonly<
  Record<
    CommentDateStyle,
    { readonly en: string; readonly id: string; readonly unread: 'empty' | 'today' }
  >
> = {
  // A comment without a date draws no date of its own; its item shows today's in the reply style.
  comment: { en: 'MMM DD, YYYY', id: 'Do MMM YYYY', unread: 'empty' },
  reply: { en: 'DD MMM yyy', id: 'DD MMM yyy', unread: 'today' },
};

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
  const { en, id, unread } = DATE_STYLES[style];
  const date = typeof createdAt === 'string' ? readDateTime(createdAt) : null;
  if (date === null && unread === 'empty') return '';
  return language === 'en' ? formatDate(date ?? now, en, 'en') : formatDate(date ?? now, id, 'id');
}
