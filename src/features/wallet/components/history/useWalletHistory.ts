/*
 * Joins a wallet history's stored lists, date range and three paged tabs into the props its body
 * draws. A tab's paging asks for a page by dispatching the kind's request, with a form built from
 * the range and language, while the rows themselves are read back from the store. The refresh
 * count ties the two together: raising it reruns the clearing effect and is handed to each paging
 * hook.
 */
import { useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useDoctorLogIn } from '@/features/account';
import { useTranslation } from '@/locales';

import { historyForm } from '../../api/historyForm';
import type { HistoryTab } from '../HistoryTabs';
import { useHistoryPages, type HistoryPageLoad } from '../useHistoryPages';
import type { HistoryKind, HistoryKindTab } from './historyKinds';
import type { WalletHistoryBodyProps } from './WalletHistoryBody';

/**
 * A wallet history's range and tabs: opening and every refresh empty the tabs and ask for their
 * first pages again; `refresh` counts the refreshes, for what else the screen reloads with them.
 */
export function useWalletHistory<Row>(
  kind: HistoryKind<Row>,
  firstTab = 0,
): { body: WalletHistoryBodyProps<Row>; refresh: number } {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.globalReducer.language);
  const isLogin = useAppSelector((state) => state.globalReducer.isLogin);
  const lists = useAppSelector(kind.lists);
  const logIn = useDoctorLogIn();
  const range = { startDate: lists.startDate, endDate: lists.endDate };
  // The initializer runs on the first render alone, so these titles keep the opening language even
  // when `t` changes later.
  const [openingTitles] = useState(() => kind.tabs.map((tab) => t(tab.title)));
  const [index, setIndex] = useState(firstTab);
  const [refresh, setRefresh] = useState(0);

  // Ahead of the tabs' first pages, which this very commit asks for.
  useEffect(() => {
    // Effects of one component run in the order they are declared, so this one must stay above the
    // `useHistoryPages` calls.
    for (const tab of kind.tabs) dispatch(tab.clear);
  }, [dispatch, kind, refresh]);

  const load =
    (tab: HistoryKindTab<Row>): HistoryPageLoad =>
    (page, signal) => {
      const { type, tag } = tab.page(page);
      // `lists` is this render's snapshot and may still hold rows from before the clearing, so
      // page 0 starts from none.
      const previous = page === 0 ? [] : lists[tab.list];
      return dispatch(
        kind.ask(historyForm(page, type, range, language), tag, previous, { signal }),
      );
    };
  // Hooks must run in the same number and order on each render. Results are matched to `kind.tabs`
  // by position below, so a fourth tab would get no paging.
  const pages = [
    useHistoryPages(load(kind.tabs[0]), refresh),
    useHistoryPages(load(kind.tabs[1]), refresh),
    useHistoryPages(load(kind.tabs[2]), refresh),
  ];
  const tabs: HistoryTab<Row>[] = kind.tabs.map((tab, at) => ({
    key: tab.key,
    title: kind.titlesAtOpening ? openingTitles[at] : t(tab.title),
    rows: lists[tab.list],
    paging: pages[at],
  }));

  return {
    refresh,
    body: {
      kind,
      range,
      language,
      isLogin,
      tabs,
      index,
      onIndexChange: setIndex,
      onStart: (day) => dispatch({ type: 'SET_HISTORY_STARDATE', value: day }),
      onEnd: (day) => dispatch({ type: 'SET_HISTORY_ENDDATE', value: day }),
      onRefresh: () => setRefresh((count) => count + 1),
      onLogIn: logIn,
    },
  };
}
