import type { ContentType } from '@/core/api/general';

/** What a comment record names differently on the article, podcast and reel pages. */
export interface CommentKind {
  /** The field holding the comment's text. */
  readonly textField: string;
  /** The field holding a comment's or a reply's dislike count. */
  readonly dislikeField: string;
}

export const COMMENT_KINDS: Readonly<Record<ContentType, CommentKind>> = {
  ARTIKEL: { textField: 'comment', dislikeField: 'total_nolikecomment' },
  PODCAST: { textField: 'content', dislikeField: 'total_notlikecomment' },
  REELS: { textField: 'content', dislikeField: 'total_Nolikecomment' },
};
