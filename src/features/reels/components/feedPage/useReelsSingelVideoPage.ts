import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { textOf, type ApiRecord } from '@/core/api';
import { getBookmark, postDeleteBookmark, postSaveBookmark } from '@/core/api/general';
import { isTabletWidth } from '@/core/format';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { REELS_HOSTS } from '@/config/reels';
import type { BottomSheetHandle } from '@/ui/sheet';
import { scaled } from '@/ui/theme';

import type { ReelRecord } from '../../types';
import { recordId } from '../recordId';
import { reelCount } from '../reelCount';
import { storedProfileId } from '../storedProfile';
import { feedPageShare, shareReel } from './shareReel';
import { useDiscAndNotes } from './useDiscAndNotes';
import { useReelLike } from './useReelLike';

/** What the feed page is drawn from. */
export type ReelsSingelVideoPageInput = {
  data: ReelRecord;
  /** The page is the one in view: it plays and its disc turns. */
  isActive: boolean;
  /** "full" fills the window; anything else leaves room for the tab bar. */
  type?: string;
};

/** A reel's tag and the slug its list is opened by. */
export type ReelTag = { readonly tag: string; readonly slug: string };

const tagsOf = (reel: ReelRecord): ReelTag[] =>
  Array.isArray(reel.tags)
    ? reel.tags.flatMap((entry: unknown) =>
        typeof entry === 'object' && entry !== null
          ? [
              {
                tag: textOf((entry as ApiRecord).tag),
                slug: textOf((entry as ApiRecord).tag_slug),
              },
            ]
          : [],
      )
    : [];
const sameId = (a: unknown, b: unknown) => textOf(a) !== '' && textOf(a) === textOf(b);

/** Where the page's parts sit in the window. */
function pageLayout(width: number, height: number, full: boolean) {
  const tablet = isTabletWidth(width);
  return {
    width,
    height: full ? height : height - scaled(55, height),
    top: height * 0.02,
    blockBottom: height * (full ? 0.05 : tablet ? 0.03 : 0.01),
    sideBottom: height * (full || tablet ? 0.15 : 0.09),
    sheetHeight: height - scaled(100, height),
  };
}

/**
 * The bookmark of the reel: the flag follows the loaded list, unless a save or delete answered
 * since this list came. A guest is sent to log in, to come back to the reels.
 */
function useReelBookmark(data: ReelRecord, closeSheet: () => void) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const isLogin = useAppSelector((state) => state.globalReducer.isLogin);
  const [bookmarks, setBookmarks] = useState<ApiRecord[]>([]);
  const [savedNow, setSavedNow] = useState<{ list: ApiRecord[]; saved: boolean } | null>(null);
  const task = useSingleTask();
  const bookmarked =
    savedNow !== null && savedNow.list === bookmarks
      ? savedNow.saved
      : bookmarks.some((entry) => sameId(entry.content_id, data.id));
  const shownBookmarks = useRef(bookmarks);
  useEffect(() => {
    shownBookmarks.current = bookmarks;
  });
  const setSaved = useCallback(
    (saved: boolean) => setSavedNow({ list: shownBookmarks.current, saved }),
    [],
  );

  useEffect(() => {
    void dispatch(getBookmark('REELS', setBookmarks, () => undefined));
  }, [dispatch]);

  const toggle = () => {
    if (!isLogin) {
      dispatch({ type: 'SET_REELS_REDIRECT', value: true });
      navigation.navigate('LogInScreen');
      closeSheet();
      return;
    }
    task.run(() => {
      if (bookmarked) {
        const entry = bookmarks.find((item) => sameId(item.content_id, data.id));
        const entryId = recordId(entry?.id);
        return dispatch(
          postDeleteBookmark({ id: entryId }, 'REELS', setSaved, setBookmarks, () => undefined),
        );
      }
      return dispatch(
        postSaveBookmark(
          { type: 'REELS', content_id: recordId(data.id) },
          'REELS',
          setSaved,
          setBookmarks,
          () => undefined,
        ),
      );
    });
  };

  return { bookmarked, toggle };
}

/**
 * The feed page's state and handlers: like, views, bookmark, sound, the options sheet and the
 * owner's card, and the ways out of the page; the sheet's handle comes apart, for the sheet alone.
 */
export function useReelsSingelVideoPage({ data, isActive, type }: ReelsSingelVideoPageInput) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const focused = useIsFocused();
  const { width, height } = useWindowDimensions();
  const language = useAppSelector((state) => state.globalReducer.language);
  const id = textOf(data.id);
  const reelsId = recordId(data.id);

  const like = useReelLike(data);
  const [views, setViews] = useState(reelCount(data.reels_view));
  const [muted, setMuted] = useState(false);
  const [ownId, setOwnId] = useState('');
  const [cardShown, setCardShown] = useState(false);
  const sheet = useRef<BottomSheetHandle>(null);
  const closeSheet = () => sheet.current?.close();
  const bookmark = useReelBookmark(data, closeSheet);
  const motion = useDiscAndNotes(isActive && focused);

  useEffect(() => {
    void storedProfileId().then(setOwnId);
  }, []);

  // The options sheet closes before each change of the page in view, and with the page.
  useEffect(() => () => sheet.current?.close(), [isActive]);

  const page = {
    id,
    name: textOf(data.fullname),
    description: textOf(data.description),
    commentCount: textOf(data.commentcount),
    tags: tagsOf(data),
    focused,
    language,
    layout: pageLayout(width, height, type === 'full'),
    liked: like.liked,
    likeCount: like.likeCount,
    onLike: like.toggle,
    views,
    setViews,
    muted,
    toggleMuted: () => setMuted((now) => !now),
    setMuted,
    motion,
    openSheet: () => sheet.current?.open(),
    closeSheet,
    bookmarked: bookmark.bookmarked,
    onBookmark: bookmark.toggle,
    onShare: () => {
      closeSheet();
      void shareReel(feedPageShare(REELS_HOSTS.site, data), dispatch);
    },
    onReport: () => {
      closeSheet();
      navigation.navigate('ReelsReportScreen', { id: reelsId });
    },
    cardShown,
    closeCard: () => setCardShown(false),
    onLongPress: () => {
      if (ownId !== '' && sameId(ownId, data.user_id)) setCardShown(true);
    },
    onBack: () => navigation.goBack(),
    onSearch: () => navigation.navigate('ReelsSearchScreen'),
    onOpenUser: () => navigation.navigate('ReelsUserScreen', { id: recordId(data.user_id) }),
    onOpenTag: ({ tag, slug }: ReelTag) => navigation.push('ReelsListTag', { tags: slug, tag }),
    onOpenComments: () =>
      navigation.navigate('ReelsComment', { id: reelsId, desc: textOf(data.description) }),
  };
  return { page, sheet };
}

/** What the feed page's view draws. */
export type ReelsSingelVideoPageState = ReturnType<typeof useReelsSingelVideoPage>['page'];
