import type { AppDispatch } from '@/app/store';
import { send, type ApiRecord, type Setter } from '@/core/api';

import type { ShopId } from '../cartTypes';
import type { ClaimedVoucher } from '../voucherTypes';
import { VOUCHER_REQUEST, getClaimVoucher, recordsOf, removeClaim } from './vouchers';

/** The claims with their total discount, for the referral claim's own removal. */
export const getClaimVoucherRud = (
  setDiscount: Setter<number>,
  setClaims: Setter<ClaimedVoucher[]>,
) => getClaimVoucher(setDiscount, setClaims);

/** The claim of a referral-session voucher. */
export const deleteVoucherRefferal = (
  form: { readonly id_coupon_claim: ShopId },
  setDiscount: Setter<number>,
  setClaims: Setter<ClaimedVoucher[]>,
) =>
  removeClaim(
    'Voucher/delete_voucher_referral',
    { id_coupon_claim: form.id_coupon_claim },
    getClaimVoucherRud(setDiscount, setClaims),
  );

/** The users referred in a session, under the app-wide loading overlay. */
export const getRefferedUser =
  (form: { readonly session_id: ShopId }, setUsers: Setter<ApiRecord[]>) =>
  (dispatch: AppDispatch) =>
    send(
      {
        ...VOUCHER_REQUEST,
        method: 'POST',
        path: 'Voucher/referred_user',
        statusFalseIsRefusal: false,
        body: { session_id: form.session_id },
        loadingAction: { type: 'SET_LOADING', raise: true },
        parse: (payload) => recordsOf<ApiRecord>(payload),
        onOk: (users) => setUsers(users),
      },
      dispatch,
    );
