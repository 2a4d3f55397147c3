import type { AppDispatch } from '@/app/store';

import { AllertShow } from '@/core/alerts';
import { ignorePayload, request, send, type ApiCall, type Setter, type Thunk } from '@/core/api';
import { translate } from '@/locales';

import type { UserNotification } from '../types';
import { readCount, readNotifications } from './rows';

/** The alert of the older list when a page cannot be loaded (translated). */
export const NOTIFICATIONS_NOT_LOADED = 'Terjadi Kesalahan Saat Mengambil Data';

/** How many rows a page of notifications holds; the lists step their offset by it. */
export const NOTIFICATION_PAGE_SIZE = 7;

/** A list state setter that is handed a function of the current list. */
export type ListUpdater<T> = (update: (current: T[]) => T[]) => void;

const notificationPage = (page: number) =>
  ({
    base: 'urlApi',
    path: 'V1/members/notifications',
    query: { page },
    auth: 'required',
    parse: readNotifications,
  }) as const satisfies Partial<ApiCall<UserNotification[]>>;

/**
 * One page of notifications for the older list, from row offset `page`: appended to the list,
 * with `IS_END_NOTIF` set first when the page is empty. Every outcome ends both loading states
 * and the refresh; a failed page alerts "danger", signed out the sign-in notice shows ("info").
 */
export const getNotificationUser = (
  page: number,
  setList: ListUpdater<UserNotification>,
  setLoadingMore: Setter<boolean>,
  setFirstLoading: Setter<boolean>,
) => {
  const finish = (dispatch: AppDispatch, signedOut: boolean) => {
    setLoadingMore(false);
    setFirstLoading(false);
    if (signedOut) dispatch({ type: 'IS_LOADING_FIRST', value: false });
    dispatch({ type: 'IS_REFRESHING_NOTIFICATION', value: false });
  };
  return request({
    ...notificationPage(page),
    signedOut: { notice: 'info' },
    onError: 'silent',
    onOk: (rows, { dispatch }) => {
      if (rows.length === 0) dispatch({ type: 'IS_END_NOTIF', value: true });
      setList((current) => [...current, ...rows]);
      finish(dispatch, false);
    },
    onFail: (problem, dispatch) => {
      const signedOut = problem.kind === 'signed-out';
      if (!signedOut) AllertShow(translate(NOTIFICATIONS_NOT_LOADED), 'danger');
      finish(dispatch, signedOut);
    },
  });
};

/**
 * One page of notifications for the newer list, from row offset `page`. Refreshing, the page
 * replaces the list; otherwise it follows `list` (the list the caller holds), and an empty page
 * sets the end mark instead. Failures, signed out included, only end the loading and the refresh.
 */
export const GetNotificationV2 = (
  setList: Setter<UserNotification[]>,
  list: readonly UserNotification[],
  page = 0,
  setLoading: Setter<boolean>,
  setEnd: Setter<boolean>,
  setRefreshing: Setter<boolean>,
  isRefresh = false,
) =>
  request({
    ...notificationPage(page),
    signedOut: 'silent',
    onError: 'silent',
    onOk: (rows) => {
      if (isRefresh) {
        setRefreshing(false);
        setList(rows);
      } else if (rows.length > 0) {
        setList([...list, ...rows]);
      }
      setLoading(false);
      if (!isRefresh && rows.length === 0) setEnd(true);
    },
    onFail: () => {
      setLoading(false);
      setRefreshing(false);
    },
  });

/** The unread count, into the slice; on any failure the badge keeps its value. */
export const getCountReadNotif = () =>
  request({
    base: 'urlApiV1',
    path: 'members/count_unread_notif',
    auth: 'required',
    signedOut: 'silent',
    onError: 'silent',
    parse: readCount,
    onOk: (count, { dispatch }) => dispatch({ type: 'SET_COUNT_NOTIF_READ', value: count }),
  });

/** Marks every notification of the user read, then reloads the unread count; failures are silent. */
export const postUpdateReadNotif = (): Thunk => async (dispatch) => {
  const marked = await send(
    {
      base: 'urlApiV1',
      path: 'members/update_is_read',
      method: 'POST',
      auth: 'required',
      signedOut: 'silent',
      onError: 'silent',
      parse: ignorePayload,
    },
    dispatch,
  );
  if (marked.ok) await getCountReadNotif()(dispatch);
};
