import { useRef, useState } from 'react';

import { useAppDispatch } from '@/app/store/hooks';
import type { RequestScope, Setter } from '@/core/api';
import { useLatestRequest, type Turn } from '@/core/hooks/useLatestRequest';
import { usePaging, type PageLoad, type Paging } from '@/core/hooks/usePaging';

import { FILTER_MODE, getHistoryTransaksiV2 } from './api';
import type { OrderListItem, OrderStatusFilter } from './types';

/** The order history's list, its paging and its filters. */
export interface OrderHistory {
  readonly list: readonly OrderListItem[];
  readonly paging: Paging;
  /** A fresh list is on its way after a status choice, a search or a refresh. */
  readonly filterLoading: boolean;
  readonly status: OrderStatusFilter;
  readonly search: string;
  readonly chooseStatus: (status: OrderStatusFilter) => void;
  /** The search field's change handler: every keystroke asks at once. */
  readonly changeSearch: (text: string) => void;
  /** Pull-to-refresh: back to every status and no text. */
  readonly refresh: () => void;
}

/** The paging holds the loading-more flag itself; the creator's clearing of it is not needed. */
const leftToThePaging = () => undefined;

/**
 * The order history by pages of 20 (the offset counts orders), narrowed by a status and a search
 * text. A status choice, each keystroke and a refresh empty the list and ask for the first page in
 * the filter mode at once; when they also change the text or leave a later offset, the page load
 * for offset 0 goes out beside it, as on first show. Each answer counts only while the query it
 * asked for (status, text and offset) is the current one: an answer of an earlier filter, search
 * or refresh, or of a page asked before them, is dropped and leaves the current flags alone.
 */
export function useOrderHistory(): OrderHistory {
  const dispatch = useAppDispatch();
  const [list, setList] = useState<readonly OrderListItem[]>([]);
  const [status, setStatus] = useState<OrderStatusFilter>('');
  const [search, setSearch] = useState('');
  const [filterLoading, setFilterLoading] = useState(false);
  const [round, setRound] = useState(0);
  const queries = useLatestRequest();
  const filters = useLatestRequest();
  const query = useRef<Turn | null>(null);
  const restartLoadsPage = useRef(true);
  const endOf = useRef<Setter<boolean>>(leftToThePaging);

  const ask = (
    offset: number,
    asked: { status: OrderStatusFilter; search: string },
    mode: string,
    scope: RequestScope,
  ) => {
    query.current ??= queries.next();
    const mine = query.current;
    return dispatch(
      getHistoryTransaksiV2(
        mine.only(setList),
        list,
        offset,
        asked.status,
        leftToThePaging,
        mine.only(endOf.current),
        mine.only(setFilterLoading),
        mode,
        asked.search,
        scope,
      ),
    );
  };

  const load: PageLoad = (offset, setEnd, signal) => {
    endOf.current = setEnd;
    if (offset === 0 && !restartLoadsPage.current) {
      restartLoadsPage.current = true;
      return undefined;
    }
    // A further page is a query of its own: the first page's answers still on their way no longer count.
    if (offset > 0) query.current = queries.next();
    return ask(offset, { status, search }, '', { signal });
  };
  const paging = usePaging({
    step: 20,
    load,
    restartKey: String(round),
    reachWhileLoading: 'drop',
  });

  const startOver = (next: { status: OrderStatusFilter; search: string }) => {
    query.current = queries.next();
    restartLoadsPage.current = paging.offset !== 0 || next.search !== search;
    setStatus(next.status);
    setSearch(next.search);
    setList([]);
    setFilterLoading(true);
    setRound((count) => count + 1);
    void ask(0, next, FILTER_MODE, filters);
  };

  return {
    list,
    paging,
    filterLoading,
    status,
    search,
    chooseStatus: (chosen) => startOver({ status: chosen, search }),
    changeSearch: (text) => startOver({ status, search: text }),
    refresh: () => startOver({ status: '', search: '' }),
  };
}
