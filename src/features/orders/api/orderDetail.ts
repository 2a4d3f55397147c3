import type { AppDispatch } from '@/app/store';
import { AllertShow } from '@/core/alerts';
import {
  BadPayload,
  isRecord,
  memberWrite,
  pathSegment,
  quietMemberRead,
  request,
  send,
  textOf,
  type ApiResult,
  type Navigator,
  type RequestScope,
  type Setter,
} from '@/core/api';
import { resetClaims } from '@/features/shop';

import type { OrderDetail, OrderId } from '../orderDetail/types';

const HISTORY_ROUTE = 'HistoryTransaksiShopV2';
const CANCEL_FAILED = 'Order Gagal  Dibatalkan';

function orderDetailOf(payload: unknown): OrderDetail {
  if (!isRecord(payload)) throw new BadPayload('an order detail');
  return payload;
}

/** The order request: the login alone as header; a failure keeps what the screen shows. */
const readOrderDetail = (orderId: OrderId, scope: RequestScope) => ({
  ...quietMemberRead,
  ...scope,
  base: 'urlEcom' as const,
  path: `transaction/detail_history_v2/${pathSegment(orderId)}`,
  contentType: 'none' as const,
  parse: orderDetailOf,
  loadingAction: { type: 'IS_LOADING_DETAIL_HISTORY_CHECKOUT_COMMERCE' as const, raise: true },
});

/**
 * Reads one order into the screen's `setData` and into the shop slice's detail. A newer read of
 * the same scope supersedes an older one, so a pull-down's answer is the one kept.
 */
export const getDetailHistoryCheckoutShop = (
  orderId: OrderId,
  setData: Setter<OrderDetail>,
  scope: RequestScope = {},
) =>
  request({
    ...readOrderDetail(orderId, scope),
    onOk: (detail, { dispatch }) => {
      setData(detail);
      dispatch({ type: 'GET_DETAIL_HISTORY_CHECKOUT_COMMERCE', value: detail });
    },
  });

/** The same read into the shop slice alone. */
export const getDetailItemCheckoutShop = (orderId: OrderId, scope: RequestScope = {}) =>
  request({
    ...readOrderDetail(orderId, scope),
    onOk: (detail, { dispatch }) =>
      dispatch({ type: 'GET_DETAIL_HISTORY_CHECKOUT_COMMERCE', value: detail }),
  });

/** How an order change tells of its failure. */
type ChangeFailure =
  /** The fixed "Order Gagal  Dibatalkan". */
  | 'cancel'
  /** The back-end's own text. */
  | 'backend';

interface OrderChange {
  readonly path: string;
  readonly form: FormData;
  readonly failure: ChangeFailure;
  readonly setLoading?: Setter<boolean>;
  /** The app-wide overlay covers the change. */
  readonly overlay?: boolean;
  /** What follows a change the back-end made, with its answer's message. */
  readonly done: (message: string) => void;
}

/**
 * Sends one order change, then resets the user's voucher claims. A change the back-end refused
 * (`status` false included) or that could not be sent is reported and goes no further. Once the
 * change is made it stands: a failed reset does not turn it into a failure.
 */
function orderChange({ path, form, failure, setLoading, overlay = false, done }: OrderChange) {
  return async (dispatch: AppDispatch): Promise<ApiResult<string>> => {
    setLoading?.(true);
    if (overlay) dispatch({ type: 'SET_LOADING', value: true });
    try {
      const changed = await send(
        {
          ...memberWrite,
          base: 'urlEcom',
          path,
          body: form,
          ...(failure === 'backend'
            ? { onError: 'alert' as const }
            : {
                onError: 'silent' as const,
                signedOut: 'silent' as const,
                onFail: () => AllertShow(CANCEL_FAILED, 'danger'),
              }),
          parse: textOf,
        },
        dispatch,
      );
      if (!changed.ok) return changed;
      await send(resetClaims('silent'), dispatch);
      done(changed.value);
      return changed;
    } finally {
      if (overlay) dispatch({ type: 'SET_LOADING', value: false });
      setLoading?.(false);
    }
  };
}

function showSuccess(message: string): void {
  if (message !== '') AllertShow(message, 'success');
}

/** The navigation an order change moves on with. */
type ChangeNavigation = Pick<Navigator, 'push'>;

/** Cancels a whole unpaid order ("id_order") and opens the order history over the detail. */
export const postCencelOrder = (
  form: FormData,
  navigation: ChangeNavigation,
  setLoading?: Setter<boolean>,
) =>
  orderChange({
    path: 'Transaction/batal_transaksi_order_v3',
    form,
    failure: 'cancel',
    setLoading,
    done: () => navigation.push(HISTORY_ROUTE),
  });

/** Cancels one store's part of a paid order ("order_id", "store_id"). */
export const postCencelOrderStore = (
  form: FormData,
  navigation: ChangeNavigation,
  setLoading?: Setter<boolean>,
) =>
  orderChange({
    path: 'Transaction/batal_transaksi_toko_v3',
    form,
    failure: 'cancel',
    setLoading,
    done: (message) => {
      navigation.push(HISTORY_ROUTE);
      showSuccess(message);
    },
  });

/** Confirms receipt of one store's shipped part ("order_id", "store_id"). */
export const postFinishOrderStore = (
  form: FormData,
  navigation: ChangeNavigation,
  setLoading?: Setter<boolean>,
) =>
  orderChange({
    path: 'Transaction/selesai_pesanan_v3',
    form,
    failure: 'backend',
    setLoading,
    done: (message) => {
      navigation.push(HISTORY_ROUTE);
      showSuccess(message);
    },
  });

/** Cancels one ordered item ("id_item") under the app-wide overlay, replacing the screen by the history. */
export const postCencelOrderItem = (form: FormData, navigation: { replace(name: string): void }) =>
  orderChange({
    path: 'transaction/batal_transksi_item',
    form,
    failure: 'cancel',
    overlay: true,
    done: () => navigation.replace(HISTORY_ROUTE),
  });
