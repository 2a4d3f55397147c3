import { byClaimId, claimRemoval, getClaimVoucher } from './vouchers';

/**
 * The claims with their total discount, as `getClaimVoucher` reads them; the name stays because
 * callers and the request catalogue use it.
 */
export const getClaimVoucherRud = getClaimVoucher;

/** The claim of a referral-session voucher. */
export const deleteVoucherRefferal = claimRemoval('Voucher/delete_voucher_referral', byClaimId);
