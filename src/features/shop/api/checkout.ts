import type { AppDispatch } from '@/app/store';
import type { AppNavigation } from '@/app/navigation/useAppNavigation';
import { AllertShow } from '@/core/alerts';
import {
  BadPayload,
  failureText,
  formdataField,
  isOutcomeUnknown,
  isRecord,
  memberWrite,
  publicRead,
  request,
  send,
  type ApiEnvelope,
  type ApiRecord,
  type RequestScope,
  type Setter,
} from '@/core/api';
import type { DeliveryCostRow } from '@/features/address';
import { analytics } from '@/platform/analytics';
import type { BottomSheetHandle } from '@/ui/sheet';

import type { CheckoutStoreGroup, ShopId } from '../cartTypes';
import type { CheckoutFormData } from '../checkout/checkoutForm';
import { postDeleteCart } from './cart';
import { cleanupReset } from './vouchers';

/** A courier offer for one store's parcel, with the weight it was asked for. */
export interface CourierOption {
  readonly id: ShopId;
  readonly providerName?: string;
  readonly productCode?: string;
  readonly serviceType?: string;
  readonly description?: string;
  readonly etd?: string;
  /** Whole rupiah. */
  readonly price?: number | string;
  /** "1" shortens the estimated time as the courier sheet shows it. */
  readonly is_zelvanna?: string | number;
  readonly berat: number;
  readonly [field: string]: unknown;
}

/** One courier result of the shipping-cost reply. */
interface CourierCostResult {
  readonly code?: unknown;
  readonly name?: unknown;
  readonly costs: readonly {
    readonly service?: unknown;
    readonly description?: unknown;
    readonly cost: readonly {
      readonly value?: unknown;
      readonly etd?: unknown;
      readonly note?: unknown;
    }[];
  }[];
}

/** The shipping-cost reply flattened: one row per courier, service and cost entry, in that nesting. */
export function normDeliveryData(results: readonly CourierCostResult[]): DeliveryCostRow[] {
  return results.flatMap((result) =>
    result.costs.flatMap((group) =>
      group.cost.map((entry) => ({
        code: result.code,
        name: result.name,
        service: group.service,
        description: group.description,
        cost: entry.value,
        etd: entry.etd,
        note: entry.note,
      })),
    ),
  );
}

function listOf(value: unknown, what: string): readonly unknown[] {
  if (!Array.isArray(value)) throw new BadPayload(what);
  return value;
}

// The shipping-cost service answers with a text that holds its own JSON record.
function costRowsOf(payload: unknown): DeliveryCostRow[] {
  let reply: unknown = payload;
  if (typeof payload === 'string') {
    try {
      reply = JSON.parse(payload);
    } catch {
      throw new BadPayload('a shipping-cost reply');
    }
  }
  const inner = isRecord(reply) ? reply.rajaongkir : undefined;
  if (!isRecord(inner)) throw new BadPayload('a shipping-cost reply');
  const results = listOf(inner.results, 'courier results').filter(
    (result) => isRecord(result) && Array.isArray(result.costs) && result.costs.length > 0,
  );
  for (const result of results as ApiRecord[]) {
    for (const group of listOf(result.costs, 'cost groups')) {
      if (!isRecord(group)) throw new BadPayload('a cost group');
      listOf(group.cost, 'cost entries');
    }
  }
  return normDeliveryData(results as unknown as CourierCostResult[]);
}

// A district the checkout does not know yet goes out empty, never as "undefined".
const idText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function costQuery(origin: unknown, destination: unknown, courier: string, weight: unknown) {
  return {
    ...publicRead,
    base: 'urlEcom',
    path:
      `Address/cekOngkir?origin_subdistrict_id=${idText(origin)}` +
      `&destination_subdistrict_id=${idText(destination)}&courier=${courier}&berat=${idText(weight)}`,
    envelope: false,
    parse: costRowsOf,
  } as const;
}

/** The delivery costs by courier code, into the address slice; a failure keeps the earlier rows. */
export const getOngkirCommerce =
  (origin: unknown, destination: unknown, courier: string, weight: unknown) =>
  (dispatch: AppDispatch) => {
    dispatch({ type: 'IS_LOADING_CEK_ONGKIR', value: true });
    return send(
      {
        ...costQuery(origin, destination, courier, weight),
        loadingAction: { type: 'IS_LOADING_CEK_ONGKIR' },
        onOk: (rows) => dispatch({ type: 'GET_CEK_ONGKIR', value: rows }),
      },
      dispatch,
    );
  };

/** The same costs handed to the caller, opening its sheet when one is given. */
export const getOngkirCommerceV2 = (
  origin: unknown,
  destination: unknown,
  courier: string,
  weight: unknown,
  setLoading: Setter<boolean>,
  setRows: Setter<DeliveryCostRow[]>,
  sheet?: BottomSheetHandle | null,
) =>
  request({
    ...costQuery(origin, destination, courier, weight),
    loading: setLoading,
    onOk: (rows) => {
      setRows(rows);
      sheet?.open();
    },
  });

function offersOf(payload: unknown, weight: number): CourierOption[] {
  return listOf(payload ?? [], 'courier offers').map((offer) => {
    if (!isRecord(offer)) throw new BadPayload('a courier offer');
    return { ...offer, berat: weight } as CourierOption;
  });
}

/**
 * A store's courier offers for its parcel. A screen that asks for several stores in turn hands
 * one scope, so only the offers of the store asked for last reach its sheet.
 */
export const postCekOngkirV3 = (
  form: FormData,
  setLoading: Setter<boolean>,
  setOffers: Setter<CourierOption[]>,
  sheet: BottomSheetHandle | null | undefined,
  weight: number,
  scope: RequestScope = {},
) =>
  request({
    ...memberWrite,
    ...scope,
    base: 'urlEcom',
    path: 'Delivery/cek_ongkir_v3',
    body: form,
    onError: 'alert',
    statusFalseIsRefusal: false,
    loading: setLoading,
    parse: (payload) => offersOf(payload, weight),
    onOk: (offers) => {
      setOffers(offers);
      sheet?.open();
    },
  });

/** What the order requests are answered with when the order was made, or the back-end's reason. */
type OrderAnswer =
  { readonly orderId: ShopId; readonly message: string } | { readonly refusal: string | undefined };

function orderAnswerOf(_payload: unknown, envelope: ApiEnvelope | null): OrderAnswer {
  const id = envelope?.order_shop_id;
  const message = typeof envelope?.message === 'string' ? envelope.message : undefined;
  if ((typeof id === 'string' && id !== '') || typeof id === 'number') {
    return { orderId: id, message: message ?? '' };
  }
  return { refusal: message };
}

/** Products bought, as the order event lists them. */
export interface BoughtProduct {
  readonly productId: unknown;
  readonly name: unknown;
  readonly price: unknown;
}

type OrderNavigation = Pick<AppNavigation, 'replace'>;

/** What the user is told when an order got no readable answer (a translation key). */
export const ORDER_OUTCOME_UNKNOWN =
  'Status pesanan belum diketahui. Periksa daftar transaksi sebelum memesan lagi.';

/**
 * Sends the order form. Only an answer carrying the new order's id counts as an order: a refusal
 * shows the back-end's reason and leaves the checkout as it was, so it can be sent again. Without
 * a readable answer the order may have been made: the order list, read anew, takes the
 * checkout's place, so the same order is not offered again before it is seen.
 */
async function placeOrder(
  path: 'transaction/create_v7' | 'transaction/create',
  form: CheckoutFormData,
  navigation: OrderNavigation,
  dispatch: AppDispatch,
  beforeDetail: (message: string) => void = () => undefined,
): Promise<ShopId | null> {
  dispatch({ type: 'IS_LOADING_CHECKOUT_COMMERCE', value: true });
  const sent = await send(
    {
      ...memberWrite,
      base: 'urlEcom',
      path,
      body: formdataField(form),
      onError: 'alert',
      parse: orderAnswerOf,
      unknownOutcomeNotice: ORDER_OUTCOME_UNKNOWN,
    },
    dispatch,
  );
  dispatch({ type: 'IS_LOADING_CHECKOUT_COMMERCE', value: false });
  if (!sent.ok) {
    if (isOutcomeUnknown(sent.problem)) navigation.replace('HistoryTransaksiShopV2');
    return null;
  }
  if ('refusal' in sent.value) {
    AllertShow(sent.value.refusal || failureText({ kind: 'bad-data' }), 'danger');
    return null;
  }
  beforeDetail(sent.value.message);
  navigation.replace('DetailTransaksiShop', { id: sent.value.orderId });
  return sent.value.orderId;
}

const logOrder = (bought: () => readonly BoughtProduct[]) =>
  analytics.logEvent('CheckoutRud', { item: JSON.stringify(bought()) });

/**
 * The regular order: once it is made its detail replaces the checkout, the bought lines leave the
 * cart (started together, not awaited), every claim is dropped, and the purchase is logged.
 */
export const checkoutCommerceV2 =
  (
    form: CheckoutFormData,
    navigation: OrderNavigation,
    groups: readonly CheckoutStoreGroup[],
    bought: () => readonly BoughtProduct[],
  ) =>
  async (dispatch: AppDispatch): Promise<ShopId | null> => {
    const orderId = await placeOrder('transaction/create_v7', form, navigation, dispatch);
    if (orderId === null) return null;
    for (const group of groups) {
      for (const line of group.product ?? []) void dispatch(postDeleteCart({ cart_id: line.id }));
    }
    await send(cleanupReset('alert'), dispatch);
    await logOrder(bought);
    return orderId;
  };

/** The flash-sale order: its purchase record empties first; the cart and the claims stay. */
export const checkoutCommerceFlashSale =
  (form: CheckoutFormData, navigation: OrderNavigation, bought: () => readonly BoughtProduct[]) =>
  async (dispatch: AppDispatch): Promise<ShopId | null> => {
    const orderId = await placeOrder('transaction/create_v7', form, navigation, dispatch, () =>
      dispatch({ type: 'CHECKOUT_FLASH_SALE', value: {} }),
    );
    if (orderId !== null) await logOrder(bought);
    return orderId;
  };

/** The older order form's road: the detail opens with a "success" note of the back-end's text. */
export const checkoutCommerce =
  (form: CheckoutFormData, navigation: OrderNavigation) => (dispatch: AppDispatch) =>
    placeOrder('transaction/create', form, navigation, dispatch, (message) =>
      AllertShow(message, 'success'),
    );
