import type { EmptyRecord } from '@/app/store';

import type { ShopFlag, ShopId } from './cartTypes';

/** The part of a voucher its detail screen shows. */
export interface VoucherDetail {
  readonly name?: string;
  /** The terms text. */
  readonly description?: string;
  readonly image?: string;
  readonly type?: ShopFlag;
  readonly jenis?: ShopFlag;
  readonly start_date?: string;
  readonly end_date?: string;
  /** The amount of an app-wide or coin voucher. */
  readonly voucher_discount?: number | string;
  /** The coin price of a coin voucher. */
  readonly coin?: number | string;
  readonly [field: string]: unknown;
}

/** One voucher as the list endpoints return it; dates are "YYYY-MM-DD HH:mm:ss". */
export interface Voucher {
  readonly id_voucher: ShopId;
  readonly name?: string;
  readonly code?: string;
  readonly image?: string;
  /** "1" on a referral voucher whose `price` is a percentage; the key of the checkout's split. */
  readonly type?: ShopFlag;
  /** "1" free shipping up to the amount, "2" bought with coins, else a discount of the amount. */
  readonly jenis?: ShopFlag;
  readonly price?: number | string;
  /** The amount of a store or product voucher. */
  readonly voucher_discount?: number | string;
  readonly minimum_price?: number | string;
  /** The cap of a percentage referral voucher. */
  readonly maximum_price?: number | string;
  readonly start_date?: string;
  readonly end_date?: string;
  readonly is_unlimited?: ShopFlag;
  readonly sisa?: number | string;
  /** The store of a store or product voucher. */
  readonly id_toko?: ShopId | null;
  /** The product of a product voucher. */
  readonly id_product?: ShopId | null;
  readonly is_product?: ShopFlag;
  readonly is_zelvanna?: ShopFlag;
  readonly is_session?: ShopFlag;
  readonly detail?: VoucherDetail;
  readonly [field: string]: unknown;
}

/** A claimed voucher, with the fields of its claim. */
export interface ClaimedVoucherRecord extends Voucher {
  /** The claim's id, which removals send. */
  readonly id_coupon_claim?: ShopId | null;
  /** The cart line of a product-voucher claim. */
  readonly id_cart?: ShopId;
  readonly ref_order?: string;
  /** The referral session of a referral-session voucher. */
  readonly session?: ShopId | null;
}

/** One claim of the user's claims list. */
export interface ClaimedVoucher {
  /** The discount the claim grants. */
  readonly voucher_discount?: number | string;
  readonly voucher: ClaimedVoucherRecord;
  readonly [field: string]: unknown;
}

/** A store's vouchers. */
export interface StoreVoucherGroup {
  readonly id_toko: ShopId;
  readonly nama_toko?: string;
  readonly voucher?: readonly Voucher[];
  readonly [field: string]: unknown;
}

/** A product's vouchers. */
export interface ProductVoucherGroup {
  readonly id_product: ShopId;
  readonly nama_product?: string;
  readonly voucher?: readonly Voucher[];
  readonly [field: string]: unknown;
}

/** The referral-session voucher chosen for the cart. */
export interface ReferralVoucherChoice {
  readonly jenisVoucher: 'voucherRef';
  readonly session_id: ShopId | null | undefined;
  readonly ref_order: string;
  readonly voucher_id: ShopId;
  readonly voucher_name: string | undefined;
  readonly code: string | undefined;
  readonly type: ShopFlag | undefined;
  /** A percentage when `type` is "1". */
  readonly value: number | string | undefined;
  readonly jenis: ShopFlag | undefined;
  readonly minimum_price: number | string | undefined;
  readonly maximum_price: number | string | undefined;
}

/** A chosen store or product voucher; a listed `Voucher` is one too. */
export type VoucherChoiceEntry = Pick<
  Voucher,
  'id_voucher' | 'id_toko' | 'type' | 'jenis' | 'voucher_discount' | 'start_date' | 'end_date'
>;

/** Chosen store or product vouchers by store or product id; the empty map for none. */
export type VoucherChoiceMap = Readonly<Record<string, readonly VoucherChoiceEntry[]>>;

/** A chosen app-wide or coin voucher; a listed `Voucher` is one too. */
export type SingleVoucherChoice = Pick<
  Voucher,
  | 'voucher_discount'
  | 'id_voucher'
  | 'name'
  | 'type'
  | 'jenis'
  | 'price'
  | 'start_date'
  | 'end_date'
  | 'is_unlimited'
  | 'detail'
>;

/** The voucher chooser's five choices, as setters of its local state. */
export interface VoucherChoiceSetters {
  readonly store: (choice: VoucherChoiceMap) => void;
  readonly product: (choice: VoucherChoiceMap) => void;
  readonly appWide: (choice: SingleVoucherChoice | EmptyRecord) => void;
  readonly coin: (choice: SingleVoucherChoice | EmptyRecord) => void;
  readonly referral: (choice: ReferralVoucherChoice | EmptyRecord) => void;
}

/** The discount of the claims split by the claimed voucher's `type`: "1" shipping, "0" goods. */
export interface VoucherDiscountSplit {
  readonly diskonOngkir: number;
  readonly diskonBarang: number;
}

/** The user's running referral session; `session_id` names it. */
export interface ReferralSession {
  readonly session_id?: ShopId;
  readonly [field: string]: unknown;
}
