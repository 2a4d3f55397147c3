import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { RootState } from '@/app/store/rootReducer';
import { usePaging, type PageLoad } from '@/core/hooks/usePaging';

import { reelsFeedForm, type FeedSender } from '../../api/feedForm';
import { getListReels } from '../../api/feeds';
import type { ReelRecord } from '../../types';

/**
 * A feed's own pages, ten reels each from offset 0, joined after the feed's own list (the shared
 * list may hold another screen's reels meanwhile). One page is on its way at a time: an
 * end reached meanwhile is dropped, so no two answers are joined after the same list. A failed
 * page is asked for again at the next end. A feed never ends: an empty page (or an error text in
 * place of one) leaves the list as it is, and the next end asks for the page after it at once, so
 * reels posted meanwhile still come, although the list seldom reports its end twice without rows.
 */
export function useOwnFeed(sender: Extract<FeedSender, 'ReelsScreen' | 'VideoScreen'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const language = useAppSelector((state) => state.globalReducer.language);
  const own = useRef<ReelRecord[]>([]);

  const keep = useCallback((list: ReelRecord[]) => {
    own.current = list;
  }, []);

  const load = useCallback<PageLoad>(
    (offset, _setEnd, signal) => {
      // The seen list as the store holds it when the page leaves, not as it was drawn.
      const { globalReducer, reelsReducer } = store.getState();
      const form = reelsFeedForm(sender, offset, globalReducer.country, {
        in_view: reelsReducer.listIdViewReels,
      });
      return dispatch(getListReels(language, form, own.current, keep, { signal }));
    },
    [dispatch, keep, language, sender, store],
  );

  return usePaging({ step: 10, load, reachWhileLoading: 'drop' });
}
