import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@/app/store/hooks';
import type { RequestScope, RequestThunk, Setter } from '@/core/api';
import { useDebouncedTask } from '@/core/hooks/useDebouncedTask';
import { useLatestRequest, type Turn } from '@/core/hooks/useLatestRequest';
import { usePaging, type PageLoad, type Paging } from '@/core/hooks/usePaging';

/** The mode of a list's creator that puts the search's answer in place of the list. */
export const SEARCH_MODE = 'search';

/** What one request of a searchable shop list is handed: its creator's paged-list record. */
export interface SearchedPage<Row> {
  /** The page's offset, or the empty text for a search. */
  readonly page: number | '';
  /** The text in the field when the request left. */
  readonly text: string;
  readonly setList: Setter<Row[]>;
  /** The list as it stood when the request left: a page is appended to this one. */
  readonly list: readonly Row[];
  /** The loading-more flag, which the paging keeps itself; the creator's clearing is not needed. */
  readonly setLoading: Setter<boolean>;
  readonly setEnd: Setter<boolean>;
  readonly setSearchLoading: Setter<boolean>;
  /** `SEARCH_MODE` for a search, absent for a page. */
  readonly mode: typeof SEARCH_MODE | undefined;
  readonly scope: RequestScope;
}

/** A searchable shop list's rows, paging and field. */
export interface SearchedPages<Row> {
  readonly list: readonly Row[];
  readonly paging: Paging;
  /** The text in the field. */
  readonly text: string;
  /** A search waits for its pause or its answer; the list gives way to placeholders. */
  readonly searching: boolean;
  /** The field's change handler. */
  readonly onChangeText: (text: string) => void;
}

const leftToThePaging = () => undefined;

/**
 * A list of 10-row pages with a search field: pages come as the end of the list nears, each
 * carrying the field's text, and a change of the text searches once the typing pauses for 3000 ms,
 * the answer replacing the list. Every change drops the answers of the pages and searches asked
 * for before it, so no late page brings back rows of an earlier text. The pending search waits
 * while the screen is covered and goes out a pause after it is back; leaving sends nothing.
 */
export function useSearchedPages<Row>(
  request: (page: SearchedPage<Row>) => RequestThunk<unknown>,
  initialText = '',
): SearchedPages<Row> {
  const dispatch = useAppDispatch();
  const [list, setList] = useState<readonly Row[]>([]);
  const [text, setText] = useState(initialText);
  const [searching, setSearching] = useState(false);
  const [changes, setChanges] = useState(0);
  const pause = useDebouncedTask();
  const searches = useLatestRequest();
  const turn = useRef<Turn | null>(null);
  const waiting = useRef<string | null>(null);
  const endOf = useRef<Setter<boolean>>(leftToThePaging);

  const load: PageLoad = (offset, setEnd, signal) => {
    endOf.current = setEnd;
    // After a change the search stands for the first page: its answer replaces the list anyway.
    if (changes > 0 && offset === 0) return undefined;
    return dispatch(
      request({
        page: offset,
        text,
        setList,
        list,
        setLoading: leftToThePaging,
        setEnd,
        setSearchLoading: setSearching,
        mode: undefined,
        scope: { signal },
      }),
    );
  };
  const paging = usePaging({ step: 10, load, restartKey: String(changes) });

  const latestRequest = useRef(request);
  useEffect(() => {
    latestRequest.current = request;
  });
  const search = useCallback(
    (typed: string, mine: Turn) => {
      waiting.current = null;
      void dispatch(
        latestRequest.current({
          page: '',
          text: typed,
          setList: mine.only(setList),
          list: [],
          setLoading: leftToThePaging,
          setEnd: mine.only((end: boolean) => endOf.current(end)),
          setSearchLoading: mine.only(setSearching),
          mode: SEARCH_MODE,
          scope: searches,
        }),
      );
    },
    [dispatch, searches],
  );

  const schedule = useCallback(
    (typed: string) => {
      waiting.current = typed;
      const mine = turn.current;
      if (mine !== null) pause.schedule(() => search(typed, mine));
    },
    [pause, search],
  );

  const onChangeText = (typed: string) => {
    setText(typed);
    setSearching(true);
    setChanges((count) => count + 1);
    turn.current = searches.next();
    schedule(typed);
  };

  useFocusEffect(
    useCallback(() => {
      if (waiting.current !== null) schedule(waiting.current);
      return () => pause.cancel();
    }, [pause, schedule]),
  );

  return { list, paging, text, searching, onChangeText };
}
