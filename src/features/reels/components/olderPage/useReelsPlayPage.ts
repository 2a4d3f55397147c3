import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { HOSTS } from '@/config';
import { textOf } from '@/core/api';
import { isTabletWidth } from '@/core/format';
import { useAppActive } from '@/core/hooks/useAppActive';

import { postLogViewReelsPerReel } from '../../api/feeds';
import type { ReelRecord } from '../../types';
import { shareReel } from '../feedPage/shareReel';
import { useReelLike } from '../feedPage/useReelLike';
import { recordId } from '../recordId';
import { reelCount } from '../reelCount';
import { olderPageShare } from './olderShare';

/** What an older reel page is drawn from. */
export type ReelsPlayPageInput = {
  data: ReelRecord;
  /** The page's place in its list. */
  index: number;
  /** The place of the page in view; the page plays only while it is this one. */
  activeVideoIndex: number;
  isBack?: boolean;
  /** "full" sets the bottom block and side bar lower. */
  type?: string;
};

/** The older page's bottom offset: low in full screen, higher above the tabs on a wide window. */
export const olderPageBottom = (type: string | undefined, width: number, height: number) =>
  height * (type === 'full' ? 0.05 : isTabletWidth(width) ? 0.15 : 0.09);

/**
 * An older reel page's state and handlers: it plays while in view and the app is in front, counts
 * a view when the reel ends, and leads to the shortcuts, the uploader and the side bar's screens.
 */
export function useReelsPlayPage({
  data,
  index,
  activeVideoIndex,
  isBack,
  type,
}: ReelsPlayPageInput) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { width, height } = useWindowDimensions();
  const { language, isLogin } = useAppSelector((state) => state.globalReducer);
  const appActive = useAppActive();
  const id = textOf(data.id);
  const reelsId = recordId(data.id);

  const like = useReelLike(data);
  const [views, setViews] = useState(reelCount(data.reels_view));
  const [buffering, setBuffering] = useState(false);
  const [loading, setLoading] = useState(true);
  const [cardShown, setCardShown] = useState(false);

  return {
    id,
    name: textOf(data.fullname),
    description: textOf(data.description),
    commentCount: textOf(data.commentcount),
    videoUrl: textOf(data.video_url),
    playing: activeVideoIndex === index && appActive,
    isLogin,
    layout: { width, height, top: height * 0.02, bottom: olderPageBottom(type, width, height) },
    liked: like.liked,
    likeCount: like.likeCount,
    onLike: like.toggle,
    views,
    buffering,
    setBuffering,
    loading,
    onLoad: () => setLoading(false),
    onEnd: () =>
      void dispatch(postLogViewReelsPerReel({ reels_id: reelsId }, views, setViews, language)),
    onShare: () => void shareReel(olderPageShare(HOSTS.urlSite, data), dispatch),
    cardShown,
    showCard: () => setCardShown(true),
    closeCard: () => setCardShown(false),
    onBack: isBack ? () => navigation.goBack() : undefined,
    onSearch: () => navigation.navigate('ReelsSearchScreen'),
    onLives: () => navigation.navigate('ReelsLiveListScreen'),
    onMessages: () => navigation.navigate('ReelsNotificationScreen'),
    onProfile: () => navigation.navigate('ReelsProfileScreen'),
    onOpenUser: () => navigation.navigate('ReelsUserScreen', { id: recordId(data.user_id) }),
    onAdd: () => navigation.navigate('ReelsARScreen'),
    onReport: () => navigation.navigate('ReelsReportScreen', { id: reelsId }),
    onOpenComments: () =>
      navigation.navigate('ReelsComment', { id: reelsId, desc: textOf(data.description) }),
  };
}

/** What the older page's view draws. */
export type ReelsPlayPageState = ReturnType<typeof useReelsPlayPage>;
