import type { Setter } from '@/core/api';

import type { ShopId } from '../cartTypes';
import type { ClaimedVoucher } from '../voucherTypes';
import { getClaimVoucher, removeClaim } from './vouchers';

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
