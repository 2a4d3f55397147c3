import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';

import { getListReels } from '../../api/feeds';
import type { ReelsFeedPageForm } from '../../api/homeReels';
import type { ReelRecord } from '../../types';

/** Ten reels a page. */
export const FEED_PAGE_STEP = 10;

/**
 * A full-screen feed's reels, page by page from offset 0. Opening empties the shared feed list;
 * each answer is joined after the list held when its request left. The next page is asked for at
 * most once for each length of the list, so an empty list (a failed first page) asks nothing more.
 * `firstPageDone` turns true once the first page has answered or failed.
 */
export function useFeedPages(formAt: (offset: number) => ReelsFeedPageForm) {
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.globalReducer.language);
  const [list, setList] = useState<ReelRecord[]>([]);
  const [firstPageDone, setFirstPageDone] = useState(false);
  const held = useRef<ReelRecord[]>([]);
  const offset = useRef(0);
  const askedAtLength = useRef<number | null>(null);
  const form = useRef(formAt);
  useEffect(() => {
    form.current = formAt;
  });

  const show = useCallback((next: ReelRecord[]) => {
    held.current = next;
    setList(next);
  }, []);

  const getDataListReels = useCallback(
    (at: number) => dispatch(getListReels(language, form.current(at), held.current, show)),
    [dispatch, language, show],
  );

  useEffect(() => {
    dispatch({ type: 'SET_LIST_REELS', value: [] });
    void getDataListReels(0).then(() => setFirstPageDone(true));
    // The feed is asked for once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onFeatchMore = useCallback(() => {
    const length = held.current.length;
    if (length === 0 || askedAtLength.current === length) return;
    askedAtLength.current = length;
    offset.current += FEED_PAGE_STEP;
    void getDataListReels(offset.current);
  }, [getDataListReels]);

  return { list, firstPageDone, onFeatchMore };
}
