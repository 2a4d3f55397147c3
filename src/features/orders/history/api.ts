import { AllertShow } from '@/core/alerts';
import {
  asListOrEmpty,
  failureText,
  ignorePayload,
  isRecord,
  memberWrite,
  quietMemberRead,
  request,
  type ApiCall,
  type RequestScope,
  type Setter,
  type ShownProblem,
  applyPage,
  failedPage,
  type PagedList,
} from '@/core/api';

import type { OrderItemEntry, OrderListItem, OrderStatusFilter, PaymentHistoryItem } from './types';

/** The user's own order lists: nothing goes out signed out, and a failure shows nothing. */
const HISTORY_READ = {
  ...quietMemberRead,
  base: 'urlEcom',
} as const satisfies Partial<ApiCall<unknown>>;

/** The mode of `getHistoryTransaksiV2` whose answer replaces the list at any offset. */
export const FILTER_MODE = 'filter';

/** The records of a list answer; an answer without a list holds none. */
function rowsOf<Row>(payload: unknown): Row[] {
  return asListOrEmpty(payload).filter(isRecord) as Row[];
}

/**
 * One page of the order history, by offset (0, 20, 40, ...), status and search text. The first
 * page, or any page in the filter mode, replaces the list; a further page is appended to the list
 * passed in, and an empty one sets the end flag instead. Every outcome clears the loading and the
 * filter-loading flags; a failure shows nothing.
 */
export const getHistoryTransaksiV2 = (
  setList: Setter<OrderListItem[]>,
  list: readonly OrderListItem[],
  offset: number,
  status: OrderStatusFilter,
  setLoading: Setter<boolean>,
  setEnd: Setter<boolean>,
  setFilterLoading: Setter<boolean>,
  mode: string,
  search: string,
  scope?: RequestScope,
) => {
  const paged: PagedList<OrderListItem> = {
    setList,
    list,
    setLoading,
    setEnd,
    setSearchLoading: setFilterLoading,
  };
  return request({
    ...HISTORY_READ,
    ...scope,
    path: 'transaction/history_list_v2',
    query: { page: offset, filter: status, search },
    parse: rowsOf<OrderListItem>,
    onOk: (rows) =>
      applyPage(paged, rows, offset === 0 ? FILTER_MODE : mode, { name: FILTER_MODE }),
    onFail: () => failedPage(paged),
  });
};

/**
 * The user's payments, one per checkout, into the screen's list and `getHistoryCheckout`. A
 * failure keeps the list as it was.
 */
export const getHistoryCheckoutShop = (
  setList: Setter<PaymentHistoryItem[]>,
  setLoading: Setter<boolean>,
) =>
  request({
    ...HISTORY_READ,
    contentType: 'none',
    path: 'transaction/history_list',
    parse: rowsOf<PaymentHistoryItem>,
    loading: setLoading,
    loadingAction: { type: 'IS_LOADING_HISTORY_CHECKOUT_COMMERCE', raise: true },
    onOk: (rows, { dispatch }) => {
      setList(rows);
      dispatch({ type: 'GET_HISTORY_CHECKOUT_COMMERCE', value: rows });
    },
  });

/**
 * The user's ordered products, all of them or those of one status. The screen raises the loading
 * flag; every outcome clears it, and a failure keeps the list as it was.
 */
export const gethistoryByProductCommerce = (
  setLoading: Setter<boolean>,
  setList: Setter<OrderItemEntry[]>,
  status?: OrderStatusFilter,
  scope?: RequestScope,
) =>
  request({
    ...HISTORY_READ,
    ...scope,
    contentType: 'none',
    path: 'transaction/history_list_by_product',
    query: status ? { status } : undefined,
    parse: rowsOf<OrderItemEntry>,
    loading: setLoading,
    onOk: (rows) => setList(rows),
  });

/** The form that marks an ordered item as received. */
export interface FinishOrderForm {
  readonly id_item_order: string | number;
}

/** Failures without an answer (offline, timed out, signed out) have no text of the back-end's. */
const answered = (problem: ShownProblem) =>
  problem.kind === 'http' || problem.kind === 'refused' || problem.kind === 'bad-data';

/**
 * Marks an ordered item as received. The confirmation closes on every outcome; a refusal or an
 * error answer says why as "danger", a failure without an answer says nothing.
 */
export const postFinishOrder = (
  form: FinishOrderForm,
  setBusy: Setter<boolean>,
  setConfirmVisible: Setter<boolean>,
) =>
  request({
    ...memberWrite,
    base: 'urlEcom',
    path: 'Transaction/selesai_pesanan',
    body: { id_item_order: form.id_item_order },
    signedOut: 'silent',
    onError: 'silent',
    parse: ignorePayload,
    loading: setBusy,
    onOk: () => setConfirmVisible(false),
    onFail: (problem) => {
      if (answered(problem)) AllertShow(failureText(problem), 'danger');
      setConfirmVisible(false);
    },
  });
