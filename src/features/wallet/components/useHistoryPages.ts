import type { ApiResult } from '@/core/api';
import { usePaging, type Paging } from '@/core/hooks/usePaging';

/** How far a history tab's page value moves at each reach of its end. */
export const HISTORY_PAGE_STEP = 20;

/** Asks for a history tab's page at `page`; `signal` drops the answer once the tab starts over. */
export type HistoryPageLoad = (page: number, signal: AbortSignal) => Promise<ApiResult<unknown>>;

/**
 * The pages of one history tab: page 0 at opening and at every new `refresh`, then 20, 40 and so
 * on at each reach of the end. One page is asked for at a time (a reach meanwhile is dropped), and
 * a page asked for before a refresh is dropped when it comes back after it.
 */
export function useHistoryPages(load: HistoryPageLoad, refresh: number): Paging {
  return usePaging({
    step: HISTORY_PAGE_STEP,
    restartKey: String(refresh),
    reachWhileLoading: 'drop',
    load: (page, _setEnd, signal) => load(page, signal),
  });
}
