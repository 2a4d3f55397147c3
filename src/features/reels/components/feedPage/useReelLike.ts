import { useState } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useSingleTask } from '@/core/hooks/useSingleTask';

import { postLikeReels } from '../../api/feeds';
import type { ReelRecord } from '../../types';
import { recordId } from '../recordId';
import { reelCount } from '../reelCount';

/** A reel page's heart: whether the user likes the reel, its like count, and the toggle. */
export type ReelLike = {
  liked: boolean;
  likeCount: number;
  /** Likes or unlikes the reel, one request at a time; a guest is sent to log in. */
  toggle: () => void;
};

/** The heart of a reel page, starting from what the reel's record says. */
export function useReelLike(data: ReelRecord): ReelLike {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const language = useAppSelector((state) => state.globalReducer.language);
  const [liked, setLiked] = useState(data.like_is === true || data.like_is === 1);
  const [likeCount, setLikeCount] = useState(reelCount(data.likecount));
  const like = useSingleTask();

  const toggle = () =>
    like.run(() =>
      dispatch(
        postLikeReels(
          language,
          { reels_id: recordId(data.id) },
          liked,
          setLiked,
          setLikeCount,
          likeCount,
          navigation,
        ),
      ),
    );

  return { liked, likeCount, toggle };
}
