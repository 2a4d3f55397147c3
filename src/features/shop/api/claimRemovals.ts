/*
 * Turns the claim removals of a cart selection into one request per entry, choosing the call by
 * the list it stands in and, for wide claims, by its kind. A list left out counts as empty, so
 * with no entries nothing is sent and the promise resolves to an empty array. Results come back in
 * the order stores, products, wide, whichever request finishes first.
 */
import type { AppDispatch } from '@/app/store';
import type { Setter } from '@/core/api';

import type {
  ProductClaimRemoval,
  SelectionRemovals,
  StoreClaimRemoval,
  WideClaimKind,
  WideClaimRemoval,
} from '../cartClaims';
import type { ClaimedVoucher } from '../voucherTypes';
import { deleteVoucherRefferal } from './voucherReferral';
import {
  deleteVoucherByProduct,
  deleteVoucherByStore,
  deleteVoucherCoin,
  deleteVoucherZelvanna,
} from './vouchers';

/** The cart's claims state, which every removal reloads. */
export interface ClaimSetters {
  readonly setDiscount: Setter<number>;
  readonly setClaims: Setter<ClaimedVoucher[]>;
}

/**
 * The Record type makes a new WideClaimKind a compile error until it has its removal here.
 */
const WIDE_REMOVAL: Record<WideClaimKind, typeof deleteVoucherZelvanna> = {
  appWide: deleteVoucherZelvanna,
  coin: deleteVoucherCoin,
  referral: deleteVoucherRefferal,
};

/** Sends the removals all at once; each fails silently and reloads the claims when it succeeds. */
export const sendClaimRemovals =
  (
    { stores = [], products = [], wide = [] }: Partial<SelectionRemovals>,
    { setDiscount, setClaims }: ClaimSetters,
  ) =>
  (dispatch: AppDispatch) =>
    Promise.all([
      ...stores.map((form: StoreClaimRemoval) =>
        dispatch(deleteVoucherByStore(form, setDiscount, setClaims)),
      ),
      ...products.map((form: ProductClaimRemoval) =>
        dispatch(deleteVoucherByProduct(form, setDiscount, setClaims)),
      ),
      ...wide.map(({ kind, id_coupon_claim }: WideClaimRemoval) =>
        dispatch(WIDE_REMOVAL[kind]({ id_coupon_claim }, setDiscount, setClaims)),
      ),
    ]);
