import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@/app/store/hooks';
import { getAddressCommerce } from '@/features/address';

import { cartCommerceV2 } from '../../api/cart';
import { sendClaimRemovals } from '../../api/claimRemovals';
import { getClaimVoucher, postResetVoucher } from '../../api/vouchers';
import { claimCheckRemovals } from '../../cartClaims';
import { selectedTotal } from '../../cartMoney';
import type { CartStoreGroup } from '../../cartTypes';
import type { ClaimedVoucher } from '../../voucherTypes';

/** The cart screen's claims, the loads that keep them fresh, and the check of each new cart. */
export interface CartClaims {
  readonly discount: number;
  readonly claims: ClaimedVoucher[];
  readonly setDiscount: (discount: number) => void;
  readonly setClaims: (claims: ClaimedVoucher[]) => void;
  /** Stores a cart whose selection changed on every line, which the claim check leaves alone. */
  readonly skipCheckOf: (cart: readonly CartStoreGroup[]) => void;
}

/**
 * Each focus reloads the address list and the claims; the first showing drops every claim, ends
 * any flash-sale purchase and loads the cart. Whenever a new cart list is stored, the app-wide,
 * coin and referral claims it no longer fits are removed.
 */
export function useCartClaims(cart: readonly CartStoreGroup[]): CartClaims {
  const dispatch = useAppDispatch();
  const [discount, setDiscount] = useState(0);
  const [claims, setClaims] = useState<ClaimedVoucher[]>([]);
  const heldClaims = useRef(claims);
  useEffect(() => {
    heldClaims.current = claims;
  }, [claims]);
  const unchecked = useRef<readonly CartStoreGroup[] | null>(null);

  useFocusEffect(
    useCallback(() => {
      void dispatch(getAddressCommerce());
      void dispatch(getClaimVoucher(setDiscount, setClaims));
    }, [dispatch]),
  );

  useEffect(() => {
    void dispatch(postResetVoucher(setDiscount, setClaims));
    dispatch({ type: 'CHECKOUT_FLASH_SALE', value: {} });
    void dispatch(cartCommerceV2());
  }, [dispatch]);

  useEffect(() => {
    if (cart === unchecked.current) return;
    const removals = claimCheckRemovals(selectedTotal(cart), cart, heldClaims.current);
    if (removals.length === 0) return;
    void dispatch(sendClaimRemovals({ wide: removals }, { setDiscount, setClaims }));
  }, [cart, dispatch]);

  const skipCheckOf = useCallback((next: readonly CartStoreGroup[]) => {
    unchecked.current = next;
  }, []);

  return { discount, claims, setDiscount, setClaims, skipCheckOf };
}
