/*
 * Holds the state behind the flash-sale page and ties three things together: the session list, the
 * countdown and the paged products. Loading the sessions fills the state through the setters
 * passed to the request, and a tap fills the same chosen id, window and flag by hand. The chosen
 * id feeds the product pager and the window's end feeds the countdown, so a change of session has
 * to update both.
 */
import { useCallback, useEffect, useState } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch } from '@/app/store/hooks';
import { formatDate } from '@/core/date';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useScreenFocused } from '@/ui/pager';

import { getFlashProduct, getListSessionFs } from '../../api/flashSale';
import type { ShopFlag, ShopId } from '../../cartTypes';
import {
  SESSION_TIME,
  isRunning,
  sessionMoment,
  windowLength,
} from '../../flashSale/flashSaleTimes';
import { useCountdown } from '../../flashSale/useCountdown';
import type { CountdownWindow, FlashSaleProduct, FlashSaleSession } from '../../flashSaleTypes';
import { useShopPages } from '../../useShopPages';

/**
 * Writes the present moment in the sessions' own time pattern. The end is passed through unchanged
 * and may be undefined.
 */
const windowNow = (end: string | undefined): CountdownWindow => ({
  start: formatDate(new Date(), SESSION_TIME, 'id'),
  end,
});

// The countdown reads the clock against the window's end at every tick, not a carried remainder.
const keepNoRemainder = () => undefined;

/**
 * The flash-sale page's loads, state and handlers: the sessions, the countdown of the chosen one
 * (running while the screen is in focus) and its products page by page.
 */
export function useAllFlashSalePage() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const focused = useScreenFocused();
  const sessionScope = useLatestRequest();
  const [sessions, setSessions] = useState<FlashSaleSession[]>([]);
  const [sessionsLoading, setSessionsLoading] = useState(false);
  // Stays undefined until a session is chosen, and the pager requests no products while it is.
  const [chosen, setChosen] = useState<ShopId | undefined>(undefined);
  // Set by the session load and left alone by a tap, so a refresh can return to it from another
  // session.
  const [running, setRunning] = useState<ShopId | undefined>(undefined);
  const [runningFlag, setRunningFlag] = useState<ShopFlag | undefined>(undefined);
  // Inside this hook the name hides the global window object.
  const [window, setWindow] = useState<CountdownWindow | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);

  const { list, paging, replacing, startOver } = useShopPages<FlashSaleProduct>({
    step: 20,
    replaceMode: 'filter',
    // Only the 'filter' mode is passed on by name; for other modes the request receives undefined
    // in that place.
    page: (page) =>
      chosen === undefined
        ? undefined
        : getFlashProduct(
            chosen,
            page.setList,
            page.list,
            page.offset,
            page.setLoading,
            page.setEnd,
            page.mode === 'filter' ? 'filter' : undefined,
            page.scope,
          ),
  });

  // Choosing a session, even the one shown, starts its grid over; pages of the one before drop.
  const choose = useCallback(
    (id: ShopId | undefined) => {
      // Setting the id already held changes no state, so it is startOver that makes a repeated
      // choice begin again.
      setChosen(id);
      startOver();
    },
    [startOver],
  );

  // The arguments are positional, so their order must be kept. The load receives choose instead of
  // the bare setter, so a session it picks starts the grid over just as a tap does.
  const loadSessions = useCallback(
    () =>
      dispatch(
        getListSessionFs(
          setSessionsLoading,
          setSessions,
          choose,
          setWindow,
          keepNoRemainder,
          windowLength,
          setRunningFlag,
          setRunning,
          undefined,
          sessionScope,
        ),
      ),
    [choose, dispatch, sessionScope],
  );

  // Runs again whenever loadSessions gets a new identity, so its dependencies must stay stable
  // between renders to avoid repeated requests.
  useEffect(() => {
    void loadSessions();
  }, [loadSessions]);

  // Only the window's end is read here.
  const left = useCountdown({
    target: sessionMoment(window?.end),
    intervalMs: 1000,
    running: focused,
  });

  return {
    sessions,
    sessionsLoading,
    chosen,
    left,
    runningFlag,
    list,
    productsLoading: replacing || paging.loading,
    paging,
    refreshing,
    // A running session counts down to its end and any other to its start: for one from 12:00 to
    // 14:00, a tap at 11:00 while it is not running shows an hour left until 12:00.
    onSession: (session: FlashSaleSession) => {
      choose(session.session_id);
      setWindow(windowNow(isRunning(session.is_active, 'loose') ? session.end : session.start));
      setRunningFlag(session.is_active);
    },
    // Returns to the running session before asking for the sessions again. The request is not
    // awaited; sessionsLoading reports its progress. If no session is running, the chosen id
    // becomes undefined and the pager asks for nothing until one is chosen.
    onRefresh: () => {
      setRefreshing(true);
      choose(running);
      void loadSessions();
      setRefreshing(false);
    },
    // With no screen to go back to, the shop home opens instead.
    onBack: () => {
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.navigate('HomeShopScreen');
    },
  };
}

/** What the flash-sale page's view draws and does. */
export type AllFlashSalePage = ReturnType<typeof useAllFlashSalePage>;
