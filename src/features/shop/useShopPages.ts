import { useCallback, useRef, useState } from 'react';

import { useAppDispatch } from '@/app/store/hooks';
import type { RequestScope, RequestThunk, Setter } from '@/core/api';
import { usePaging, type PageLoad, type PageStep, type Paging } from '@/core/hooks/usePaging';

/** What one page request of a shop list is handed: the paged-list record of its creator. */
export interface ShopPage<Row> {
  readonly offset: number;
  readonly setList: Setter<Row[]>;
  /** The list as it stood when the request left: a page is appended to this one. */
  readonly list: readonly Row[];
  /** Cleared by every answer; it is the start-over flag (`replacing`). */
  readonly setLoading: Setter<boolean>;
  readonly setEnd: Setter<boolean>;
  /** The creator's replacing mode for the first page after a start over; absent otherwise. */
  readonly mode: string | undefined;
  /** Drops the answer once the list started over or closed. */
  readonly scope: RequestScope;
}

/** Options of `useShopPages`. */
export interface ShopPagesOptions<Row> {
  /** The page request of the list's creator, or nothing while there is nothing to list. */
  readonly page: (page: ShopPage<Row>) => RequestThunk<unknown> | undefined;
  /** The creator's mode that replaces the list ("filter", "search"). */
  readonly replaceMode: string;
  /** 10 when absent, as the catalog pages. */
  readonly step?: PageStep;
}

/** A shop list's rows, its paging, and the start over that a new filter or search asks for. */
export interface ShopPages<Row> {
  readonly list: readonly Row[];
  readonly paging: Paging;
  /** The list started over and its first page is not in yet. */
  readonly replacing: boolean;
  /**
   * Empties the list and asks for offset 0 again with the values the next render holds; the page
   * answers of before are dropped, so the first page of the new values stands alone.
   */
  readonly startOver: () => void;
}

/**
 * The shop's paged lists: pages by offset on `usePaging` (a failed page is asked for again, an
 * empty one ends the list until the next reach of the end), each appended to the list as it was
 * when its request left; after a start over the first page replaces the list and every answer of
 * an earlier page is dropped.
 */
export function useShopPages<Row>({
  page,
  replaceMode,
  step = 10,
}: ShopPagesOptions<Row>): ShopPages<Row> {
  const dispatch = useAppDispatch();
  const [list, setList] = useState<readonly Row[]>([]);
  const [replacing, setReplacing] = useState(false);
  const [round, setRound] = useState(0);
  const replaceNext = useRef(false);

  const load: PageLoad = (offset, setEnd, signal) => {
    const mode = replaceNext.current ? replaceMode : undefined;
    replaceNext.current = false;
    const thunk = page({
      offset,
      setList,
      list,
      setLoading: setReplacing,
      setEnd,
      mode,
      scope: { signal },
    });
    if (thunk === undefined) setReplacing(false);
    return thunk === undefined ? undefined : dispatch(thunk);
  };
  const paging = usePaging({ step, load, restartKey: String(round) });

  const startOver = useCallback(() => {
    replaceNext.current = true;
    setList([]);
    setReplacing(true);
    setRound((current) => current + 1);
  }, []);

  return { list, paging, replacing, startOver };
}
