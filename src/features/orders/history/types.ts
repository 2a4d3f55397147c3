/** An order's status: the values the order lists filter by and the records carry. */
export type OrderStatus = 'MENUNGGU KONFIRMASI' | 'DIPROSES' | 'DIKIRIM' | 'SELESAI' | 'BATAL';

/** A status filter: one status, or the empty text for every status. */
export type OrderStatusFilter = OrderStatus | '';

/** An id as the back-end writes it. */
type RecordId = string | number;

/**
 * One store order of the order history (one store's part of a checkout). The whole record travels
 * to the store-order detail, so fields the list does not read stay in it.
 */
export interface OrderListItem {
  /** The store order's id, by which its detail loads it. */
  readonly id?: RecordId;
  /** The name of the order's first product. */
  readonly product_name?: string;
  /** One of the `OrderStatus` values, shown translated. */
  readonly status?: string;
  /** How many further products the order holds; 0 for none. */
  readonly other_product?: number | string;
  /** The full address of the first product's picture. */
  readonly image?: string;
  readonly created_at?: string;
  readonly [field: string]: unknown;
}

/** One payment of the payment list: a whole checkout. */
export interface PaymentHistoryItem {
  /** The checkout order's id, by which the order detail loads it. */
  readonly id?: RecordId;
  readonly ref?: string;
  /** Shown as the back-end sends it; may be empty. */
  readonly payment_status?: string;
  readonly created_at?: string;
  readonly status?: string;
  readonly [field: string]: unknown;
}

/** One ordered product of the item history. */
export interface OrderItemEntry {
  /** The ordered item's id, sent as "id_item_order" to finish it. */
  readonly id?: RecordId;
  readonly product_name?: string;
  /** Shown as it comes, also when it is none of the `OrderStatus` values. */
  readonly status?: string;
  /** The item's own reference, shown on the card. */
  readonly ref_order_item?: string;
  /** The order's reference, which the card's copy icon copies. */
  readonly ref?: string;
  /** Pictures by file name under the product uploads; the card shows the first. */
  readonly image?: readonly { readonly file?: string }[];
  /** The item's total in whole rupiah, a number or a numeric text. */
  readonly harga_total_item?: number | string;
  readonly created_at?: string;
  readonly [field: string]: unknown;
}
