import type { ApiRecord } from '@/core/api';

/** An id of the shop back-end: a number or a text, as the list or answer gives it. */
export type ShopId = string | number;

/** A flag of a shop record: the texts "0", "1", "2" or the same numbers; compared by value. */
export type ShopFlag = string | number;

/** The product of a cart line as the cart sees it. */
export interface CartProduct {
  readonly id: ShopId;
  readonly name?: string;
  /** Unit price in rupiah. */
  readonly price?: number | string;
  /** Per item. */
  readonly weight?: number | string;
  /** The first entry's `file` is the line's picture, the second its alternative picture. */
  readonly media?: readonly { readonly file?: string }[];
  readonly summary_stock?: number | string;
  /** The courier codes the product ships with. */
  readonly delivery?: string;
  readonly store?: { readonly store_id?: ShopId; readonly subdistrict_id?: ShopId };
  readonly [field: string]: unknown;
}

/** The chosen variant of a cart line. */
export interface CartVariant {
  readonly attribute_id?: ShopId;
  /** The variant's product id, preferred to the line's when saving. */
  readonly product_id?: ShopId;
  /** Added to the unit price; none counts 0. */
  readonly price?: number | string | null;
  readonly color?: string;
  readonly size?: string;
  readonly [field: string]: unknown;
}

/** One product line of the cart. */
export interface CartLine {
  /** The line's id: `cart_id` of a deletion, `id_cart` of a product-voucher claim. */
  readonly id: ShopId;
  readonly product_id: ShopId;
  readonly qty: number | string;
  /** Not sent by the back-end: every line is selected after each load, then the controls change it. */
  readonly selected?: boolean;
  readonly notes?: string;
  /** False when the product is no longer available. */
  readonly product: CartProduct | false;
  /**
   * The chosen variant, or null for a product without variants; in the one-line hand-off of the
   * flash-sale detail the variant's attribute id itself.
   */
  readonly product_attribute?: CartVariant | ShopId | null;
  readonly [field: string]: unknown;
}

/** One store's part of the cart, as the back-end returns it. */
export interface CartStoreGroup {
  readonly id: ShopId;
  readonly store_id: ShopId;
  readonly store_name?: string;
  /** A file name under "uploads/user_stores/" of the file host. */
  readonly store_image?: string;
  /** The seller's user id. */
  readonly user_id?: ShopId;
  readonly province_id?: ShopId;
  readonly city_id?: ShopId;
  readonly subdistrict_id?: ShopId;
  readonly product?: readonly CartLine[];
  readonly [field: string]: unknown;
}

/**
 * A store group reduced to its selected lines: the unit of the checkout hand-off. The checkout
 * merges its chosen courier's fields and the store's note into it.
 */
export interface CheckoutStoreGroup extends CartStoreGroup {
  /** The chosen courier's name. */
  readonly providerName?: string;
  readonly productCode?: string;
  /** The parcel's weight. */
  readonly berat?: number | string;
  readonly code?: string;
  readonly description?: string;
  readonly etd?: string;
  readonly name?: string;
  readonly note?: string;
  readonly service?: string;
  /** The chosen courier's cost. */
  readonly price?: number | string;
  readonly valid?: unknown;
}

/**
 * The form that adds a product to the cart (`update` false) or sets a line's quantity (`update`
 * true). Its fields go out in this order, as form texts.
 */
export interface CartSaveForm {
  readonly product_id: ShopId;
  /** The variant; the empty text for a product without one. */
  readonly attribute_id: ShopId | null;
  readonly qty: number | string;
  readonly store_id: ShopId;
  readonly update: boolean;
}

/** The flash-sale purchase under way, from its detail screen to its own checkout. */
export interface FlashSaleCheckout {
  /** The flash-sale product entry the detail was opened with; sent as the order line's `fs_product_id`. */
  readonly flashSaleProductId: ShopId;
  /** The chosen variant, spelled so; each text empty when none is chosen. */
  readonly atribute: { readonly color: string; readonly size: string };
}

/** One store with a page of its products, as the store request answers it. */
export interface StorePage {
  readonly name?: string;
  /** The address of the store's logo. */
  readonly image?: string;
  /** The badge code in `type`: "0" none, "1" regular, "2" official, "3" VIP. */
  readonly is_verified?: { readonly type?: ShopFlag };
  /** The store's province id. */
  readonly wilayah?: ShopId;
  /** The page of the store's products. */
  readonly product?: readonly ApiRecord[];
  readonly [field: string]: unknown;
}

/** A featured product of the store page. */
export interface FeaturedProduct {
  readonly id: ShopId;
  readonly name?: string;
  /** Whole rupiah. */
  readonly price?: number | string;
  /** A picture address. */
  readonly image?: string;
  readonly [field: string]: unknown;
}

/** A banner of the store page. */
export interface StoreBanner {
  /** A picture address. */
  readonly image?: string;
  readonly [field: string]: unknown;
}
