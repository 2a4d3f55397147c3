/** An amount as order records give it: a number or a numeric text. */
export type OrderAmount = number | string;

/** One ordered item of a store order. */
export interface StoreOrderItem {
  /** Also the product id that complaints and reviews send. */
  readonly id: string | number;
  readonly name: string;
  /** The picture's full address. */
  readonly image: string;
  readonly qty: OrderAmount;
  readonly unit_price: OrderAmount;
  readonly total_price: OrderAmount;
  /** "DIKIRIM", "SELESAI" or another order status. */
  readonly status: string;
  readonly attributes: { readonly size?: string; readonly color?: string };
}

/** One store's part of an order, as "transaction/detail_history_v3/" gives it. */
export interface StoreOrderDetail {
  readonly order_id: string | number;
  readonly store_id: string | number;
  readonly store_name: string;
  /** The store order's invoice reference. */
  readonly ref: string;
  readonly date: string;
  readonly courier: string;
  /** Empty or null while the parcel has no tracking number. */
  readonly resi_pengiriman: string | null;
  /** The tracking layout flag. */
  readonly is_zelvanna: unknown;
  /** "PAID" once the order is paid. */
  readonly payment_status: string;
  readonly items: readonly StoreOrderItem[];
  readonly subtotal: OrderAmount;
  readonly cost_courier: OrderAmount;
  readonly discount: OrderAmount;
  readonly total: OrderAmount;
}

/** The list row that opens a store order; only its id is read, and a row without one opens nothing. */
export type StoreOrderRow = { readonly id?: string | number };
