/** An amount of an order record: a number or a numeric text. */
export type OrderAmount = number | string;

/** An id as the back-end sends it. */
export type OrderId = string | number;

/** A product of a store's part of the stored checkout form. */
export interface OrderCheckoutProduct {
  /** The line total after the product voucher. */
  readonly total_bayar?: OrderAmount;
  /** Price times quantity. */
  readonly harga_total_item?: OrderAmount;
  /** The product voucher's discount. */
  readonly diskon?: OrderAmount;
}

/** One store of the stored checkout form. */
export interface OrderCheckoutStore {
  /** "1": the store voucher discounts shipping; "0": products; null without a store voucher. */
  readonly jenis?: string | number | null;
  readonly discount?: OrderAmount;
  readonly cost_courier?: OrderAmount;
  readonly products?: readonly OrderCheckoutProduct[];
}

/** The order as the checkout sent it, stored by the back-end (return_1). */
export interface OrderCheckoutRecord {
  readonly item?: readonly OrderCheckoutStore[];
  /** The order-wide voucher's discount. */
  readonly discount?: OrderAmount;
  /** "2" marks a coin voucher. */
  readonly jenis?: string | number | null;
  readonly biaya_layanan?: OrderAmount;
  readonly total_payment?: OrderAmount;
}

/** A product of a store order as the order shows it. */
export interface OrderDetailProduct {
  readonly id?: OrderId;
  readonly product_name?: string;
  readonly harga_item?: OrderAmount;
  readonly harga_total_item?: OrderAmount;
  readonly qty?: OrderAmount;
  readonly status?: string;
  readonly image?: readonly { readonly file?: string }[];
  readonly attributes?: { readonly size?: string | null; readonly color?: string | null } | null;
}

/** One store's part of an order. */
export interface OrderStoreOrder {
  readonly store_id?: OrderId;
  readonly store_name?: string;
  readonly courier?: string;
  readonly cost_courier?: OrderAmount;
  /** The tracking number: an empty text or null while there is none. */
  readonly resi_pengiriman?: string | null;
  /** Picks the tracking layout. */
  readonly is_zelvanna?: unknown;
  readonly products?: readonly OrderDetailProduct[];
}

/** The delivery address of an order: its text line and its region ids. */
export interface OrderAddress {
  readonly address?: string;
  readonly city?: OrderId;
  readonly province?: OrderId;
}

/** The order as the detail shows it (return_2). */
export interface OrderSummaryRecord {
  readonly ref?: string;
  /** "PENDING", "PAID" or "EXPIRED". */
  readonly payment_status?: string;
  readonly url_invoice?: string;
  readonly created_at?: string;
  readonly address?: OrderAddress;
  readonly voucher?: { readonly is_session?: unknown } | null;
  readonly items?: readonly OrderStoreOrder[];
}

/** The order detail's payload: the stored checkout form and the order as it stands. */
export interface OrderDetail {
  readonly return_1?: OrderCheckoutRecord;
  readonly return_2?: OrderSummaryRecord;
  readonly [field: string]: unknown;
}
