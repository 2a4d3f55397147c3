import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@/app/store/hooks';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';

import { listLiveStream } from '../../api/lives';
import type { LiveStreamListItem } from '../../types';

/** Lives come in pages of 20. */
export const LIVE_PAGE = 20;

/** Where the paging of the live list stands. */
export interface LivePaging {
  readonly list: readonly LiveStreamListItem[];
  /** The page last asked for: 0, 20, 40, ... */
  readonly page: number;
  readonly loading: boolean;
  readonly refreshing: boolean;
  /** An empty page came back: no more are asked for until a refresh. */
  readonly end: boolean;
}

const START: LivePaging = { list: [], page: 0, loading: false, refreshing: false, end: false };

/**
 * The live list, page by page. The first page loads on mount; `loadMore` asks for the next one
 * unless a load or a refresh runs or the end was reached; `refresh` starts over from page 0, clears
 * the end and then loads page 20, whatever page was reached before. A newer load or refresh drops
 * the answers of the one before it.
 */
export function useLivePages() {
  const dispatch = useAppDispatch();
  const scope = useLatestRequest();
  // The paging is read by handlers that run before React draws the last change.
  const now = useRef<LivePaging>(START);
  const [paging, setPaging] = useState<LivePaging>(START);

  const update = useCallback((change: Partial<LivePaging>) => {
    now.current = { ...now.current, ...change };
    setPaging(now.current);
  }, []);

  const ask = useCallback(
    (page: number, mode: 'load' | 'refresh') => {
      const { only } = scope.next();
      return {
        only,
        done: dispatch(
          listLiveStream(
            only((list: LiveStreamListItem[]) => update({ list })),
            now.current.list,
            page,
            only((loading: boolean) => update({ loading })),
            only((end: boolean) => update({ end })),
            only((refreshing: boolean) => update({ refreshing })),
            mode,
            only((next: number) => update({ page: next })),
          ),
        ),
      };
    },
    [dispatch, scope, update],
  );

  const loadPage = useCallback(
    (page: number) => {
      update({ page, loading: true });
      void ask(page, 'load').done;
    },
    [ask, update],
  );

  const loadMore = useCallback(() => {
    const { loading, refreshing, end, page } = now.current;
    if (loading || refreshing || end) return;
    loadPage(page + LIVE_PAGE);
  }, [loadPage]);

  const refresh = useCallback(async () => {
    update({ refreshing: true });
    const { only, done } = ask(0, 'refresh');
    const outcome = await done;
    if (outcome.ok) {
      only(() => {
        update({ end: false });
        loadPage(LIVE_PAGE);
      })();
    }
  }, [ask, loadPage, update]);

  const start = useRef(loadPage);
  useEffect(() => start.current(0), []);

  return { paging, loadMore, refresh };
}
