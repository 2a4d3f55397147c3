import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { AppAction, AppDispatch } from '@/app/store';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';

import { NOTIFICATION_PAGE_SIZE, getNotificationUser } from '../../api/notifications';
import type { UserNotification } from '../../types';

/** The older notification list's pages and what its content depends on. */
export interface OlderNotifications {
  readonly list: readonly UserNotification[];
  /** The first page has not come yet. */
  readonly firstLoading: boolean;
  /** A further page is loading: the spinner below the rows. */
  readonly loadingMore: boolean;
  /** A pull is being answered: placeholders stand in for the list. */
  readonly refreshing: boolean;
  readonly onEndReached: () => void;
  readonly onRefresh: () => void;
}

/**
 * The older list, a page of 7 at a time from offset 0, with its end mark and refresh state in
 * the user slice. The end of the list asks for the next page unless one is loading; after an
 * empty page it only clears the end mark, once. A pull starts again from the first page and drops
 * any page still on its way.
 */
export function useOlderNotifications(): OlderNotifications {
  const dispatch = useAppDispatch();
  const isEndNotif = useAppSelector((state) => state.getUserReducer.isEndNotif);
  const refreshing = useAppSelector((state) => state.getUserReducer.isRefreshing);
  const pages = useLatestRequest();
  const [list, setList] = useState<UserNotification[]>([]);
  const [firstLoading, setFirstLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(true);
  // Read by the handlers between renders, so two quick end events cannot ask for the same page.
  const offset = useRef(0);
  const busy = useRef(true);

  const load = useCallback(
    (page: number) => {
      const { only, onlyLatest } = pages.next();
      const showLoadingMore = (value: boolean) => {
        busy.current = value;
        setLoadingMore(value);
      };
      const toStore = onlyLatest((action: AppAction) => dispatch(action));
      function storeDispatch<Action extends AppAction>(action: Action): Action {
        toStore(action);
        return action;
      }
      showLoadingMore(true);
      void getNotificationUser(
        page,
        only(setList),
        only(showLoadingMore),
        only(setFirstLoading),
        // The request dispatches actions only, never a step of its own.
      )(storeDispatch as AppDispatch);
    },
    [dispatch, pages],
  );

  useEffect(() => load(0), [load]);

  const onEndReached = () => {
    if (isEndNotif) {
      dispatch({ type: 'IS_END_NOTIF', value: false });
      return;
    }
    if (busy.current) return;
    offset.current += NOTIFICATION_PAGE_SIZE;
    dispatch({ type: 'SET_PAGE_NOTIFIKASI', value: offset.current });
    load(offset.current);
  };

  const onRefresh = () => {
    dispatch({ type: 'IS_REFRESHING_NOTIFICATION', value: true });
    setList([]);
    offset.current = 0;
    load(0);
  };

  return { list, firstLoading, loadingMore, refreshing, onEndReached, onRefresh };
}
