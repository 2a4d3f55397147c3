/*
 * Gathers what a delivery checkout shows and does into one object, leaving the differences between
 * checkouts to `kind`. The store groups live in the commerce reducer: a chosen courier or a typed
 * note is written back there, and the next render works out the summary, its lines and the bill
 * from them. Picking a courier takes two handlers, `onCourier` to remember the store's position
 * and ask for prices, then `onChooseCourier` to apply the option to that position.
 */
import { useRef, useState } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { AllertShow } from '@/core/alerts';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { getAddressCommerce } from '@/features/address';
import { useTranslation } from '@/locales';
import type { BottomSheetHandle } from '@/ui/sheet';

import { postCekOngkirV3, type CourierOption } from '../../api/checkout';
import type { CartLine, CheckoutStoreGroup } from '../../cartTypes';
import { billText, orderBlocker, summaryLines } from '../../checkout/checkoutForm';
import { courierForm, onHandleWeight, withCourier, withNote } from '../../checkout/courierChoice';
import type { CheckoutKind } from './checkoutKinds';
import { useCheckoutLoads } from './useCheckoutLoads';

/**
 * A checkout's state and handlers: the address, a courier and a note per store, the price summary
 * and the order. What the bill bar shows is what the order sends.
 */
export function useDeliveryCheckoutPage(kind: CheckoutKind) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { dataSendCheckout, isLoadingCheckoutCommerce, myCartCommerceInformationSelected } =
    useAppSelector((state) => state.commerceReducer);
  const purchase = useAppSelector((state) => state.flashSaleReducer.checkoutFlashSale);
  const { listAddress, isLoadingListAddress, isLoadingCekOngkir, idLoadKurir } = useAppSelector(
    (state) => state.addressCommerceReducer,
  );
  const [refreshing, setRefreshing] = useState(false);
  // A position in the groups, not a store id. -1 stands for no store yet, and `onChooseCourier`
  // changes no group while it holds.
  const [chosenStore, setChosenStore] = useState(-1);
  const [options, setOptions] = useState<CourierOption[]>([]);
  const [courierLoading, setCourierLoading] = useState(false);
  const courierSheet = useRef<BottomSheetHandle>(null);
  const termsSheet = useRef<BottomSheetHandle>(null);
  const courierRequest = useLatestRequest();
  const order = useSingleTask();
  useOpeningEvent(kind.screen);

  // The first listed address is the one delivered to. With an empty list it is undefined, so the
  // cost request gets no subdistrict and `onCourier` stops with a warning.
  const address = listAddress[0];
  const { fee, claims, askCosts, leave } = useCheckoutLoads(
    kind,
    dataSendCheckout,
    address?.subdistrict,
  );

  const setGroups = (groups: CheckoutStoreGroup[]) =>
    dispatch({ type: 'GET_DATA_SEND_CHECKOUT', value: groups });

  const summary = kind.summary({ groups: dataSendCheckout, claims, address, fee }, purchase);

  return {
    address,
    addressLoading: isLoadingListAddress,
    groups: dataSendCheckout,
    productRow: (line: CartLine, group: CheckoutStoreGroup) =>
      kind.productRow(line, group, purchase),
    // One loading flag serves the whole page, so the id dispatched by `onCourier` tells which
    // store is waiting. Both ids are compared as text: 7 and "7" match.
    courierBusy: (group: CheckoutStoreGroup) =>
      courierLoading && String(group.store_id) === String(idLoadKurir),
    summaryLoading: isLoadingCekOngkir,
    lines: summaryLines(summary),
    translatedSummary: kind.translatedSummary,
    bill: billText(summary),
    paying: isLoadingCheckoutCommerce,
    orderBusy: order.busy,
    options,
    refreshing,
    courierSheet,
    termsSheet,
    onRefresh: () => {
      setRefreshing(true);
      void dispatch(getAddressCommerce());
      askCosts(dataSendCheckout, address?.subdistrict);
      setRefreshing(false);
    },
    onBack: () => {
      leave();
      dispatch({ type: 'GET_DATA_SEND_CHECKOUT', value: [] });
      // The sale purchase is dropped here only for a kind that ends it on going back.
      if (kind.endsPurchase === 'onBack') dispatch({ type: 'CHECKOUT_FLASH_SALE', value: {} });
      dispatch({ type: 'GET_NON_CHECK_ALL', value: false });
      // Copies each cart entry under its own key with `selected` off, leaving the entries held in
      // the store unmutated.
      const unselected = Object.fromEntries(
        Object.entries(myCartCommerceInformationSelected).map(([key, entry]) => [
          key,
          { ...entry, selected: false },
        ]),
      );
      dispatch({ type: 'GET_CART_COMMERCE_INFORMATION_SELECTED', value: unselected });
      navigation.goBack();
    },
    onAddress: () => navigation.navigate('ListAddressCommerceV2'),
    onStore: (group: CheckoutStoreGroup) =>
      navigation.navigate('OfficialStoreShopV2', kind.storePage(group)),
    onCourier: (group: CheckoutStoreGroup, at: number) => {
      if (address === undefined) {
        AllertShow(t('Pilih alamat terlebih dahulu'), 'warning');
        return;
      }
      // Set before the request starts, so that once loading turns on `courierBusy` already matches
      // this store and not the one asked for earlier.
      dispatch({ type: 'ID_lOADING_KURIR', value: group.store_id });
      const weight = onHandleWeight(dataSendCheckout, group.store_id);
      // Kept for the later choice: pressing the second store's courier row passes 1, and the
      // option picked in the sheet then goes to group 1.
      setChosenStore(at);
      void dispatch(
        postCekOngkirV3(
          courierForm(group, weight, address),
          setCourierLoading,
          setOptions,
          courierSheet.current,
          weight,
          courierRequest,
        ),
      );
    },
    onChooseCourier: (option: CourierOption) => {
      if (chosenStore >= 0) setGroups(withCourier(dataSendCheckout, chosenStore, option));
      courierSheet.current?.close();
    },
    onNote: (at: number, text: string) => setGroups(withNote(dataSendCheckout, at, text)),
    onPay: () =>
      order.run(async () => {
        // Checked inside the task, before anything is sent. A null answer means nothing blocks the
        // order; otherwise the text is shown and the order is not dispatched.
        const warning = orderBlocker(dataSendCheckout, listAddress);
        if (warning !== null) {
          AllertShow(t(warning), 'warning');
          return;
        }
        // Awaited so that the task lasts as long as the order's own promise.
        await dispatch(kind.order(summary.form, navigation, dataSendCheckout));
      }),
  };
}

/** What a checkout's view draws and does. */
export type DeliveryCheckoutPage = ReturnType<typeof useDeliveryCheckoutPage>;
