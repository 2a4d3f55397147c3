import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@/app/store/hooks';
import { getAddressCommerce, getProvince } from '@/features/address';

import { getOngkirCommerce } from '../../api/checkout';
import { getBiayaLayanan } from '../../api/shopCounters';
import { getClaimVoucherCart } from '../../api/vouchers';
import type { CheckoutStoreGroup } from '../../cartTypes';
import type { ShopNumber } from '../../catalogTypes';
import { withoutCourierChoice } from '../../checkout/courierChoice';
import type { ClaimedVoucher, VoucherDiscountSplit } from '../../voucherTypes';
import type { CheckoutKind } from './checkoutKinds';

/**
 * A checkout's loads: the address on every focus; the fee, regions, costs and claims once or on
 * every focus as `kind` says; and, when the screen goes or loses focus, the hand-off back to the
 * cart as the screen last saw it (notes kept, choices dropped), also after `leave` emptied it.
 */
export function useCheckoutLoads(
  kind: CheckoutKind,
  groups: readonly CheckoutStoreGroup[],
  destination: unknown,
) {
  const dispatch = useAppDispatch();
  const [, setClaimSplit] = useState<VoucherDiscountSplit | null>(null);
  const [claims, setClaims] = useState<ClaimedVoucher[]>([]);
  const [fee, setFee] = useState<ShopNumber>('0');
  const { perFocus } = kind;

  const leaving = useRef(false);
  const lastGroups = useRef(groups);
  useEffect(() => {
    if (!leaving.current) lastGroups.current = groups;
  }, [groups]);
  const handBack = useCallback(() => {
    dispatch({ type: 'GET_DATA_SEND_CHECKOUT', value: withoutCourierChoice(lastGroups.current) });
  }, [dispatch]);

  const askCosts = useCallback(
    (asked: readonly CheckoutStoreGroup[], to: unknown) =>
      void dispatch(getOngkirCommerce(asked[0]?.subdistrict_id, to, 'jne', 0)),
    [dispatch],
  );

  // The loads ask with the hand-off and address of the moment they start.
  const current = useRef({ groups, destination });
  useEffect(() => {
    current.current = { groups, destination };
  }, [groups, destination]);
  const loadTheRest = useCallback(() => {
    void dispatch(getBiayaLayanan(setFee));
    void dispatch(getProvince());
    askCosts(current.current.groups, current.current.destination);
    void dispatch(getClaimVoucherCart(setClaimSplit, setClaims));
  }, [dispatch, askCosts]);

  useFocusEffect(
    useCallback(() => {
      void dispatch(getAddressCommerce());
      if (!perFocus) return undefined;
      loadTheRest();
      return handBack;
    }, [dispatch, perFocus, loadTheRest, handBack]),
  );

  useEffect(() => {
    if (kind.endsPurchase === 'onOpen') dispatch({ type: 'CHECKOUT_FLASH_SALE', value: {} });
  }, [dispatch, kind.endsPurchase]);

  useEffect(() => {
    if (perFocus) return undefined;
    loadTheRest();
    return handBack;
  }, [perFocus, loadTheRest, handBack]);

  return {
    fee,
    claims,
    askCosts,
    /** The hand-off is emptied for leaving: what goes back is what the screen saw before. */
    leave: () => {
      leaving.current = true;
    },
  };
}
