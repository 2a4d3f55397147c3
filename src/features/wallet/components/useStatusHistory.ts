import { useState } from 'react';

import { useAppDispatch } from '@/app/store/hooks';
import type { RequestScope, RequestThunk, Setter } from '@/core/api';
import type { Paging } from '@/core/hooks/usePaging';

import type { HistoryTab } from './HistoryTabs';
import type { HistoryPageLoad } from './useHistoryPages';

/** One tab of a history kept by status: its name, the status it lists, its text when empty. */
export interface StatusTab<Status extends string> {
  readonly key: string;
  readonly status: Status;
  readonly empty: string;
}

/** The rows listed so far, by status. */
export type StatusLists<Status extends string, Row> = Readonly<Record<Status, readonly Row[]>>;

/** A history creator: one page of one status's rows, handed on after the rows listed before it. */
export type StatusPageCreator<Status extends string, Row> = (
  page: number,
  status: Status,
  setList: Setter<Row[]>,
  list: readonly Row[],
  scope: RequestScope,
) => RequestThunk<unknown>;

/**
 * The rows of a history whose tabs each list one status: each tab's page loader, which starts
 * its list afresh at page 0 and adds to it after, the tabs to draw and the tab of a name.
 */
export function useStatusHistory<Status extends string, Row, Tab extends StatusTab<Status>>(
  tabs: readonly [Tab, ...Tab[]],
  noRows: StatusLists<Status, Row>,
  creator: StatusPageCreator<Status, Row>,
) {
  const dispatch = useAppDispatch();
  const [lists, setLists] = useState(noRows);

  const loadOf =
    (tab: Tab): HistoryPageLoad =>
    (page, signal) =>
      dispatch(
        creator(
          page,
          tab.status,
          (rows) => setLists((now) => ({ ...now, [tab.status]: rows })),
          page === 0 ? [] : lists[tab.status],
          { signal },
        ),
      );
  const tabsWith = (pages: readonly Paging[], title: (key: string) => string): HistoryTab<Row>[] =>
    tabs.map((tab, at) => ({
      key: tab.key,
      title: title(tab.key),
      rows: lists[tab.status],
      paging: pages[at],
    }));
  const tabOf = (key: string): Tab => tabs.find((tab) => tab.key === key) ?? tabs[0];

  return { loadOf, tabsWith, tabOf };
}
