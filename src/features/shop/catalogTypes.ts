import type { MediaEntry, ShopNumber } from '@/core/api/entryReaders';

import type { ShopFlag, ShopId } from './cartTypes';

export type { MediaEntry, ShopNumber };

/** A store badge code: "1" regular, "2" official, "3" VIP; "0", empty or absent is none. */
export type StoreBadgeCode = ShopFlag;

/** The badge as the detail record and the store page carry it. */
export interface StoreBadgeRecord {
  readonly type?: StoreBadgeCode;
}

/** A carousel item of the product detail: videos show `thumbnail` as their poster. */
export interface DetailMedia extends MediaEntry {
  readonly thumbnail?: string;
}

/** A product as the list requests answer it; wishlist rows add `store_image`. */
export interface ShopProduct {
  readonly id: ShopId;
  readonly name?: string;
  readonly price?: ShopNumber;
  readonly images?: readonly MediaEntry[];
  readonly ratings?: ShopNumber;
  readonly jumlah_terjual?: ShopNumber;
  readonly store?: { readonly is_verified?: StoreBadgeCode };
  readonly store_name?: string;
  /** Wishlist rows: a file name under "uploads/user_stores/". */
  readonly store_image?: string;
  /** Recommendation and featured rows: a picture address. */
  readonly image?: string;
  readonly [field: string]: unknown;
}

/** The store block of a product detail. */
export interface DetailStore {
  readonly store_id?: ShopId;
  readonly name?: string;
  /** A file name under "uploads/user_stores/". */
  readonly image?: string;
  readonly is_verified?: StoreBadgeRecord;
  readonly province_id?: ShopId;
  readonly [field: string]: unknown;
}

/** One product as its detail page shows it. */
export interface ShopProductDetail {
  readonly id: ShopId;
  readonly slug?: string;
  readonly name?: string;
  readonly price?: ShopNumber;
  readonly description?: string;
  readonly jumlah_terjual?: ShopNumber;
  /** The review count, then the average rating. */
  readonly reviews?: readonly [
    { readonly total_review?: ShopNumber },
    { readonly rating?: ShopNumber },
  ];
  readonly media?: readonly DetailMedia[];
  readonly color?: readonly { readonly color: string }[];
  readonly size?: readonly { readonly size: string }[];
  readonly store?: DetailStore;
  readonly user_id?: ShopId;
  /** Only in answers to signed-in requests; absent reads as false. */
  readonly wishlist?: boolean;
  readonly [field: string]: unknown;
}

/** The stock of one colour and size. */
export interface ProductStock {
  /** Units left; "0" or empty disables adding to the cart. */
  readonly stok?: ShopNumber;
  readonly additional_price?: ShopNumber;
  readonly attr_id?: ShopId;
  /** The variant's own picture, or empty. */
  readonly image?: string;
  readonly [field: string]: unknown;
}

/** The stock check's form; its fields go out in this order. */
export interface StockCheckForm {
  readonly id_product: ShopId;
  readonly color: string;
  readonly size: string;
}

/** One buyer review. */
export interface BuyerReview {
  /** Shown as "User" when empty. */
  readonly user_name?: string;
  readonly review_star?: ShopNumber;
  readonly comment?: string;
  readonly medias?: readonly { readonly id_media?: ShopId; readonly file?: string }[];
  readonly [field: string]: unknown;
}

/** A category; the v2 list nests its sub-categories. */
export interface ShopCategory {
  readonly category_id: ShopId;
  readonly category_name?: string;
  readonly category_image?: string;
  readonly sub_category?: readonly ShopCategory[];
  readonly [field: string]: unknown;
}

/** A shop banner: `link_url` "#" opens all products, else it names the route to open. */
export interface ShopBanner {
  readonly id_banner?: ShopId;
  readonly image?: string;
  readonly link_url?: string;
  readonly [field: string]: unknown;
}

/** A store of the store lists. */
export interface ShopStore {
  readonly store_id: ShopId;
  readonly user_id?: ShopId;
  readonly name?: string;
  readonly image?: string;
  readonly latest_item?: string;
  /** The store list shows it as the store's picture address. */
  readonly slug?: string;
  readonly is_verified?: StoreBadgeCode;
  readonly [field: string]: unknown;
}

/** A store match of the product-store search. */
export interface StoreSearchRow {
  readonly store_id: ShopId;
  readonly user_id?: ShopId;
  readonly name_store?: string;
  readonly image_store?: string;
  readonly store_is_verified?: StoreBadgeCode;
  readonly [field: string]: unknown;
}

/** The store page's route record. */
export interface OfficialStoreParams {
  readonly id: ShopId;
  /** The seller; absent where the caller does not know it. */
  readonly userId?: ShopId;
}
