import {
  ignorePayload,
  request,
  showRefusal,
  type ApiCall,
  type ApiRecord,
  type Setter,
} from '@/core/api';

import { signedIn } from './policies';
import type { LikeCount, LikeForm } from './types';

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

/** A like of an article or podcast (or its taking back): where it goes, and what it moves. */
export interface LikeToggle {
  readonly at: Pick<ApiCall<unknown>, 'base' | 'path' | 'loading' | 'loadingAction'>;
  readonly like: LikeForm;
  readonly liked: boolean;
  readonly likes: LikeCount;
  readonly setLiked: Setter<boolean>;
  readonly setLikes: Setter<number>;
}

/** Sends the like and moves the count and the flag; a refusal shows its reason and moves nothing. */
export const postLikeToggle = ({ at, like, liked, likes, setLiked, setLikes }: LikeToggle) =>
  request({
    ...signedIn,
    ...at,
    method: 'POST',
    body: like,
    parse: ignorePayload,
    onOk: () => {
      const next = toggledLike(likes, liked);
      setLikes(next.likes);
      setLiked(next.liked);
    },
    onFail: showRefusal,
  });
