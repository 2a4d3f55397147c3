import type { ApiRecord } from '@/core/api';

import type { LikeCount } from './types';

/** The like count of an answer as it came: a number or its digits as text; none counts as 0. */
export function likesOf(content: ApiRecord): LikeCount {
  const { likes } = content;
  return typeof likes === 'number' || typeof likes === 'string' ? likes : 0;
}

/** A like count read as a number; what is no number counts as none. */
export function likeCountOf(likes: LikeCount | null | undefined): number {
  const count = Number(likes);
  return Number.isFinite(count) ? count : 0;
}

/** The count and flag after a like (when not yet liked) or after taking the like back. */
export function toggledLike(
  likes: LikeCount,
  liked: boolean,
): { readonly likes: number; readonly liked: boolean } {
  const count = likeCountOf(likes);
  return { likes: liked ? count - 1 : count + 1, liked: !liked };
}
