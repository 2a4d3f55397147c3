import type { ContentType, FormBody } from '@/core/api/general';

/** A like count as the back-end sends it: a number, or its digits as text. */
export type LikeCount = number | string;

/** Likes (1) or dislikes (0) a comment of a piece of content. */
export type CommentLikeForm = FormBody<{
  readonly id_content: string | number;
  readonly type: ContentType;
  readonly is_like: 0 | 1;
}>;
