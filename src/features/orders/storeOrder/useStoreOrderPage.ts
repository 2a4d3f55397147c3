/*
 * Loads one store order into state and turns it into the props of the screen's view, with the
 * review sheet's props returned beside them. The effect starts the read, and `onRetry` repeats it
 * through the same `loadOrder`. The order arrives through `setOrder`, while the finished request's
 * result goes to `settle`, which feeds `outcome`. Handlers that need the order's fields do nothing
 * while it is null, so the view can be drawn before the answer comes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { idOf, isRecord, toForm } from '@/core/api';
import { useCurrentIdGuard } from '@/core/hooks/useCurrentIdGuard';
import { useDetailOutcome } from '@/core/hooks/useDetailOutcome';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { getData } from '@/core/storage/keyValue';
import type { UserProfileRecord } from '@/features/account';
import type { BottomSheetHandle } from '@/ui/sheet';

import { postFinishOrderStore } from '../api/orderDetail';
import { postGetLacakV2 } from '../api/tracking';
import { copyAndTell } from '../copyAndTell';
import { captureAndShareToko, storeShareText } from '../invoices/share';
import { getDetailHistoryV3 } from './api';
import type { StoreOrderViewProps } from './StoreOrderView';
import { trackingNumberOf } from './storeOrderRecords';
import type { StoreOrderDetail, StoreOrderItem } from './types';

/** A store order without a line is none to show. */
const hasNoItems = (order: StoreOrderDetail) => order.items.length === 0;

/**
 * One store's part of an order and what the buyer can do with it: track the parcel, share the
 * invoice, finish the order, complain about or review a line. Only the answer for the store order
 * shown now counts, when the screen is handed another one while open.
 */
export function useStoreOrderPage(storeOrderId: string | number) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.globalReducer.language);
  const userDetail = useAppSelector((state) => state.getUserReducer.userDetail);
  const [order, setOrder] = useState<StoreOrderDetail | null>(null);
  // The empty object stands for no item picked yet, so the sheet gets an object before the first
  // press on review.
  const [reviewItem, setReviewItem] = useState<StoreOrderItem | Record<string, never>>({});
  const [finishVisible, setFinishVisible] = useState(false);
  // Handed as a setter to the tracking request, whereas the finish button's busy state comes from
  // `finishing.busy`.
  const [tracking, setTracking] = useState(false);
  const tracker = useSingleTask();
  const finishing = useSingleTask();
  const reviewSheet = useRef<BottomSheetHandle>(null);
  const { outcome, settle } = useDetailOutcome(hasNoItems);
  const guard = useCurrentIdGuard(storeOrderId);
  // Its identity drives the effect below: a new `storeOrderId` makes a new callback, which reads
  // the order again. Setter and `settle` are bound to the same id, so order and outcome are
  // accepted or ignored together.
  const loadOrder = useCallback(
    () =>
      void dispatch(getDetailHistoryV3(storeOrderId, guard(storeOrderId, setOrder))).then(
        guard(storeOrderId, settle),
      ),
    [dispatch, guard, settle, storeOrderId],
  );

  useEffect(() => {
    // Nothing waits for the stored profile: the order read starts right away. When no record is
    // stored, the profile already in the store stays as it is.
    void getData<UserProfileRecord>('userProfile').then((profile) => {
      if (isRecord(profile)) dispatch({ type: 'SET_USER_DETAIL', value: profile });
    });
    loadOrder();
  }, [dispatch, loadOrder]);

  const trackingNumber = order === null ? null : trackingNumberOf(order);
  // `userDetail` may lack an id, so the id is looked for before it is read, and sharing and the
  // order detail must cope with none.
  const userId = idOf('id' in userDetail ? userDetail.id : undefined);

  const view: Omit<StoreOrderViewProps, 'review'> = {
    order,
    outcome,
    language,
    trackingNumber,
    tracking,
    onBack: navigation.goBack,
    onRetry: loadOrder,
    onTrack: () => {
      if (order === null || trackingNumber === null) return;
      const form = toForm({ resi: trackingNumber });
      // The layout flag goes along untouched, as its type is unknown here.
      tracker.run(() => dispatch(postGetLacakV2(form, setTracking, navigation, order.is_zelvanna)));
    },
    onCopy: () => {
      if (trackingNumber !== null) void copyAndTell(trackingNumber);
    },
    onShareInvoice: () => {
      if (order === null) return;
      void dispatch(
        captureAndShareToko(
          { orderId: order.order_id, userId },
          { storeId: order.store_id, storeName: order.store_name },
          storeShareText(order.store_name),
        ),
      );
    },
    onComplain: (item) => {
      if (order === null) return;
      navigation.navigate('ComplainScreen', { orderId: order.order_id, productId: item.id });
    },
    onReview: (item) => {
      // The item is stored even when the sheet's ref is not set yet, in which case opening does
      // nothing.
      reviewSheet.current?.open();
      setReviewItem(item);
    },
    onOrderDetail: () => {
      if (order === null) return;
      navigation.navigate('DetailTransaksiShop', { id: order.order_id, user_id: userId });
    },
    finishVisible,
    onOpenFinish: () => setFinishVisible(true),
    onCloseFinish: () => setFinishVisible(false),
    finishing: finishing.busy,
    onFinish: () => {
      if (order === null) return;
      // Both ids are sent, because the order id alone does not tell which store's part is
      // finished.
      const form = toForm({ order_id: order.order_id, store_id: order.store_id });
      finishing.run(() => dispatch(postFinishOrderStore(form, navigation)));
    },
  };
  return { view, review: { modalizeRef: reviewSheet, item: reviewItem, dataStore: order ?? {} } };
}
