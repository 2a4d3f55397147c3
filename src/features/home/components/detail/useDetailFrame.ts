import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { idOf, type ApiRecord } from '@/core/api';
import { getAdvList, type AdItem } from '@/core/api/ads';
import { getBookmark } from '@/core/api/general';
import { useCurrentIdGuard } from '@/core/hooks/useCurrentIdGuard';
import { useTranslation } from '@/locales';
import { sendGuestToLogin } from '@/features/account';

import { useBookmarkToggle, type BookmarkToggle } from './useBookmarkToggle';
import type { DetailKind } from './detailKinds';

type ContentId = string | number;

/** What both detail pages keep around their content, and the frame's handlers. */
export interface DetailFrame {
  readonly country: string;
  readonly isLogin: boolean;
  readonly language: string;
  readonly guard: ReturnType<typeof useCurrentIdGuard>;
  readonly bookmark: BookmarkToggle;
  /** The floating ad while it is open. */
  readonly floating: AdItem | undefined;
  readonly closeFloating: () => void;
  /** A guest goes to log in, and comes back to this content. */
  readonly toLogin: () => void;
  readonly onBookmark: () => void;
  /** Opens the neighbour `next` names, when it names one. */
  readonly open: (next: unknown) => void;
  readonly goBack: () => void;
  readonly openOther: () => void;
}

/**
 * The frame of a detail page of `kind`: its bookmark, its floating ad, the guest's way to log in,
 * and the moves to another piece of content. `leave` runs before each move away.
 * `attempt` reads the bookmarks and the ad again on a retry.
 */
export function useDetailFrame(
  kind: DetailKind,
  id: ContentId | undefined,
  { leave, attempt = 0 }: { leave?: () => void; attempt?: number } = {},
): DetailFrame {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const country = useAppSelector((state) => state.globalReducer.country);
  const isLogin = useAppSelector((state) => state.globalReducer.isLogin);
  const language = useAppSelector((state) => state.globalReducer.language);
  const isVisibleFloating = useAppSelector((state) => state.iklanReducer.isVisibleFloating);
  const advFloating = useAppSelector((state) => state.iklanReducer.advFloating);
  const guard = useCurrentIdGuard(id);
  const [bookmarks, setBookmarks] = useState<ApiRecord[]>([]);
  const bookmark = useBookmarkToggle(kind.content, id, bookmarks, setBookmarks);

  // The bookmarks are read as the user is signed in when the id changes.
  const signedIn = useRef(isLogin);
  useEffect(() => {
    signedIn.current = isLogin;
  }, [isLogin]);

  useEffect(() => {
    if (kind.bookmarksForGuests || signedIn.current) {
      void dispatch(getBookmark(kind.content, guard(id, setBookmarks), () => undefined));
    }
    void getAdvList('floatingfooter')().then((ads) =>
      dispatch({ type: 'SET_ADV_FLOATING', value: ads ?? [] }),
    );
  }, [attempt, dispatch, guard, id, kind]);

  const toLogin = useCallback(() => {
    if (id !== undefined) sendGuestToLogin(kind.content, id, { dispatch, navigation, t });
  }, [dispatch, id, kind, navigation, t]);

  return {
    country,
    isLogin,
    language,
    guard,
    bookmark,
    floating: isVisibleFloating ? advFloating?.[0] : undefined,
    closeFloating: () => dispatch({ type: 'SET_IS_VISIBLE_FLOATING', value: false }),
    toLogin,
    onBookmark() {
      if (!isLogin) return toLogin();
      bookmark.toggle();
    },
    open(next) {
      const nextId = idOf(next);
      if (nextId === undefined) return;
      leave?.();
      navigation.navigate(kind.screen, { id: nextId });
    },
    goBack() {
      leave?.();
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.navigate('MainApp');
    },
    openOther: () => navigation.navigate(kind.other.screen),
  };
}
