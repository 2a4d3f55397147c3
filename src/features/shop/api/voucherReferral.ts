import type { Setter } from '@/core/api';

import type { ClaimedVoucher } from '../voucherTypes';
import { byClaimId, claimRemoval, getClaimVoucher } from './vouchers';

/** The claims with their total discount, for the referral claim's own removal. */
export const getClaimVoucherRud = (
  setDiscount: Setter<number>,
  setClaims: Setter<ClaimedVoucher[]>,
) => getClaimVoucher(setDiscount, setClaims);

/** The claim of a referral-session voucher. */
export const deleteVoucherRefferal = claimRemoval('Voucher/delete_voucher_referral', byClaimId);
