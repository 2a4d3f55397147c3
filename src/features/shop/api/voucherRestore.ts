import type { EmptyRecord } from '@/app/store';

import type { ShopFlag } from '../cartTypes';
import type {
  ClaimedVoucher,
  ClaimedVoucherRecord,
  ReferralVoucherChoice,
  SingleVoucherChoice,
  VoucherChoiceEntry,
  VoucherChoiceMap,
  VoucherChoiceSetters,
} from '../voucherTypes';

/** Flags travel as texts or numbers; they are compared by value. */
export function isFlag(value: ShopFlag | null | undefined, flag: string): boolean {
  return value !== undefined && value !== null && String(value) === flag;
}

function hasId(value: unknown): boolean {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

/** The five choices restored from the claims; a kind without a claim is absent. */
export interface RestoredChoices {
  readonly store: VoucherChoiceMap;
  readonly product: VoucherChoiceMap;
  readonly appWide?: SingleVoucherChoice;
  readonly coin?: SingleVoucherChoice;
  readonly referral?: ReferralVoucherChoice;
}

function choiceEntry(claim: ClaimedVoucher): VoucherChoiceEntry {
  const { voucher } = claim;
  return {
    id_voucher: voucher.id_voucher,
    id_toko: voucher.id_toko,
    type: voucher.type,
    jenis: voucher.jenis,
    voucher_discount: claim.voucher_discount,
    start_date: voucher.start_date,
    end_date: voucher.end_date,
  };
}

function singleChoice(claim: ClaimedVoucher, withCoin: boolean): SingleVoucherChoice {
  const { voucher } = claim;
  const detail = voucher.detail ?? {};
  return {
    voucher_discount: claim.voucher_discount,
    id_voucher: voucher.id_voucher,
    name: voucher.name,
    type: voucher.type,
    jenis: voucher.jenis,
    price: voucher.price,
    start_date: voucher.start_date,
    end_date: voucher.end_date,
    is_unlimited: voucher.is_unlimited,
    detail: {
      description: detail.description,
      end_date: detail.end_date,
      image: detail.image,
      jenis: detail.jenis,
      name: detail.name,
      start_date: detail.start_date,
      type: detail.type,
      voucher_discount: detail.voucher_discount,
      ...(withCoin ? { coin: detail.coin } : {}),
    },
  };
}

function referralChoice(voucher: ClaimedVoucherRecord): ReferralVoucherChoice {
  return {
    jenisVoucher: 'voucherRef',
    session_id: voucher.session,
    ref_order: voucher.ref_order ?? '',
    voucher_id: voucher.id_voucher,
    voucher_name: voucher.detail?.name,
    code: voucher.code,
    type: voucher.type,
    value: voucher.price,
    jenis: voucher.jenis,
    minimum_price: voucher.minimum_price,
    maximum_price: voucher.maximum_price,
  };
}

/**
 * The chooser's earlier choice, read back from the claims in their order. Each claim meets two
 * independent tests: whether it is a store or product voucher (it then joins that map), and
 * whether it is a referral-session, app-wide or coin voucher (the last claim of a kind wins). A
 * map that would hold an entry under no id is given empty instead.
 */
export function restoreVoucherChoices(claims: readonly ClaimedVoucher[]): RestoredChoices {
  const store: Record<string, VoucherChoiceEntry[]> = {};
  const product: Record<string, VoucherChoiceEntry[]> = {};
  let storeWithoutId = false;
  let productWithoutId = false;
  let appWide: SingleVoucherChoice | undefined;
  let coin: SingleVoucherChoice | undefined;
  let referral: ReferralVoucherChoice | undefined;
  for (const claim of claims) {
    const { voucher } = claim;
    if (isFlag(voucher.is_product, '0') && isFlag(voucher.is_zelvanna, '0')) {
      if (!hasId(voucher.id_toko)) storeWithoutId = true;
      (store[String(voucher.id_toko)] ??= []).push(choiceEntry(claim));
    } else if (isFlag(voucher.is_product, '1')) {
      if (!hasId(voucher.id_product)) productWithoutId = true;
      (product[String(voucher.id_product)] ??= []).push(choiceEntry(claim));
    }
    if (hasId(voucher.session) && isFlag(voucher.is_session, '1')) {
      referral = referralChoice(voucher);
    } else {
      if (isFlag(voucher.is_zelvanna, '1') && !isFlag(voucher.jenis, '2')) {
        appWide = singleChoice(claim, false);
      }
      if (isFlag(voucher.jenis, '2')) coin = singleChoice(claim, true);
    }
  }
  return {
    store: storeWithoutId ? {} : store,
    product: productWithoutId ? {} : product,
    ...(appWide && { appWide }),
    ...(coin && { coin }),
    ...(referral && { referral }),
  };
}

/** Hands the restored choices to the chooser; a kind without a claim keeps its choice. */
export function applyRestoredChoices(restored: RestoredChoices, set: VoucherChoiceSetters): void {
  if (restored.referral) set.referral(restored.referral);
  if (restored.appWide) set.appWide(restored.appWide);
  if (restored.coin) set.coin(restored.coin);
  set.store(restored.store);
  set.product(restored.product);
}

/** Every choice empty: the empty map for stores and products, the empty record for the rest. */
export function clearVoucherChoices(set: VoucherChoiceSetters): void {
  const none: EmptyRecord = {};
  set.store({});
  set.product({});
  set.appWide(none);
  set.coin(none);
  set.referral(none);
}
