/*
 * Holds the state and handlers of the order detail screen and returns them as the props of its
 * view. The order request fills `data`, from which the breakdown rows, the address and the
 * purchase time are derived on render. The province id in that order then triggers the region
 * requests, whose replies come back through the store rather than through local state. Store
 * actions go in two steps: opening a dialog remembers the store, and answering yes builds the
 * request from the remembered one.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { textOf } from '@/core/api';
import { useDetailOutcome } from '@/core/hooks/useDetailOutcome';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { getCity, getProvince } from '@/features/address';

import {
  getDetailHistoryCheckoutShop,
  postCencelOrder,
  postCencelOrderStore,
  postFinishOrderStore,
} from '../api/orderDetail';
import { postGetLacakV2 } from '../api/tracking';
import type {
  OrderDetailDialog,
  OrderDetailViewProps,
} from '../components/orderDetail/OrderDetailView';
import { captureAndShare, captureAndShareToko } from '../invoices/share';
import { addressLine, purchaseTime } from './lines';
import { ringkasan } from './ringkasan';
import type { OrderDetail, OrderId, OrderStoreOrder } from './types';

/** The route's record: the order, and the user whose invoices these are when the caller knows. */
export interface OrderDetailParams {
  /**
   * A different id gives a new `loadOrder`, and with it a fresh load.
   */
  readonly id: OrderId;
  /**
   * Used only for the invoices; the order itself is requested by `id` alone.
   */
  readonly user_id?: OrderId;
}

/** An answer without a store's lines is no order to show. */
const hasNoLines = (detail: OrderDetail) => (detail.return_2?.items?.length ?? 0) === 0;

/** The city choices are the address forms' business; the slice's reply is what this screen reads. */
const ignoreCityChoices = () => undefined;

/**
 * Remembered when a store's dialog opens and not cleared when it closes, so the name and id stay
 * those of the last store picked.
 */
interface ChosenStore {
  readonly id: OrderId;
  readonly name: string;
}

/**
 * Each value goes in as text, so a numeric id 12 is sent as "12". The keys are the request's field
 * names, and they differ between requests: `id_order` cancels the whole order, `order_id` goes
 * with a store's part.
 */
const formOf = (fields: Readonly<Record<string, OrderId>>) => {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, String(value));
  return form;
};

/**
 * One order as the buyer placed it and what its state lets her do: the order and the regions of
 * its address load on opening and on a pull; only the latest answer counts. A change (cancel the
 * order, cancel or finish a store's part) runs one at a time.
 */
export function useOrderDetailPage(params: OrderDetailParams): OrderDetailViewProps {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.commerceReducer.isLoadingDetailHistoryCheckout);
  const province = useAppSelector((state) => state.addressRegionReducer.province);
  const city = useAppSelector((state) => state.addressRegionReducer.city);
  const language = useAppSelector((state) => state.globalReducer.language);
  const reads = useLatestRequest();
  const changes = useSingleTask();
  // Starts as an empty object, so everything derived below must cope with both records being
  // absent: the rows are zeros and the address is empty until the order arrives.
  const [data, setData] = useState<OrderDetail>({});
  const [refreshing, setRefreshing] = useState(false);
  const [dialog, setDialog] = useState<OrderDetailDialog>(null);
  const [chosen, setChosen] = useState<ChosenStore | null>(null);
  const [tracking, setTracking] = useState(false);

  const order = data.return_2;
  const provinceId = order?.address?.province;

  const { outcome, settle } = useDetailOutcome(hasNoLines);
  // Every dependency must keep its identity between renders: a new `loadOrder` makes the effect
  // below request the order again.
  const loadOrder = useCallback(
    () => dispatch(getDetailHistoryCheckoutShop(params.id, setData, reads)).then(settle),
    [dispatch, params.id, reads, settle],
  );
  const loadRegions = useCallback(
    (id: OrderId | undefined) => {
      // There is no province id until an order with an address has loaded, so the first run of the
      // effect requests nothing.
      if (id === undefined) return;
      void dispatch(getProvince(id));
      // Takes the province id, not the city's: the reply lists cities, and `addressLine` picks the
      // one whose id the address holds.
      void dispatch(getCity(id, ignoreCityChoices));
    },
    [dispatch],
  );

  useEffect(() => {
    void loadOrder();
  }, [loadOrder]);

  // `data` is listed although the callback does not read it, so a reloaded order asks for its
  // regions again even when the province is unchanged. That gives a failed region request another
  // chance.
  useEffect(() => loadRegions(provinceId), [data, provinceId, loadRegions]);

  const invoiceOrder = { orderId: params.id, userId: params.user_id };
  // Takes the dialog first and returns the handler for a store, so both store buttons share it.
  // Store and dialog are set together, so the dialog opens with the right name.
  const openFor = (next: Exclude<OrderDetailDialog, null>) => (store: OrderStoreOrder) => {
    setChosen({ id: store.store_id ?? '', name: textOf(store.store_name) });
    setDialog(next);
  };
  // A function rather than a value, so the form is built when the change runs, from the store
  // chosen by then.
  const storeForm = () => formOf({ order_id: params.id, store_id: chosen?.id ?? '' });
  // Closes the dialog before the change starts, whatever its result; finishing a store's part
  // below does it the other way round.
  const closeThen = (change: () => Promise<unknown>) => () => {
    setDialog(null);
    changes.run(change);
  };
  // Recomputed only when a new order is set, not when a dialog opens or a flag changes.
  const rows = useMemo(() => ringkasan(data), [data]);

  return {
    data,
    rows,
    loading,
    outcome,
    addressText: addressLine(order?.address, province, city),
    purchasedAt: order?.created_at === undefined ? '' : purchaseTime(order.created_at, language),
    refreshing,
    onRefresh: () => {
      setRefreshing(true);
      void loadOrder();
      loadRegions(provinceId);
      setRefreshing(false);
    },
    onRetry: () => void loadOrder(),
    onBack: () => navigation.goBack(),
    onShareOrder: () => void dispatch(captureAndShare(invoiceOrder)),
    onStoreInvoice: (store) =>
      void dispatch(
        captureAndShareToko(invoiceOrder, {
          storeId: store.store_id ?? '',
          storeName: textOf(store.store_name),
        }),
      ),
    onTrack: (store) => {
      const form = new FormData();
      form.append('resi', textOf(store.resi_pengiriman));
      void dispatch(postGetLacakV2(form, setTracking, navigation, store.is_zelvanna));
    },
    tracking,
    changing: changes.busy,
    // The action is dispatched before navigating, so the store has already handled it when the
    // payment screen opens.
    onPay: () => {
      dispatch({ type: 'REDIRECT_HISTORY', value: true });
      navigation.navigate('PembayaranShop', { url_invoice: textOf(order?.url_invoice) });
    },
    dialog,
    chosenStoreName: chosen?.name ?? '',
    onOpenDialog: setDialog,
    onCancelStore: openFor('cancelStore'),
    onFinishStore: openFor('finishStore'),
    onDialogYes: {
      cancelOrder: closeThen(() =>
        dispatch(postCencelOrder(formOf({ id_order: params.id }), navigation)),
      ),
      cancelStore: closeThen(() => dispatch(postCencelOrderStore(storeForm(), navigation))),
      // The dialog stays open while the request runs and closes only on success, so after a
      // failure the buyer can answer again for the same store. It shares `changes` with the
      // cancellations, so `changing` covers it too.
      finishStore: () =>
        changes.run(async () => {
          const finished = await dispatch(postFinishOrderStore(storeForm(), navigation));
          if (finished.ok) setDialog(null);
        }),
    },
  };
}
