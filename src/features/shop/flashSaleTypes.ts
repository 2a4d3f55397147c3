import type { ShopFlag, ShopId } from './cartTypes';
import type { ShopNumber } from './catalogTypes';

/** One flash-sale session; its times are local, "YYYY-MM-DD HH:mm:ss". */
export interface FlashSaleSession {
  /** Compared loosely: 7 and "7" are one session. */
  readonly session_id: ShopId;
  readonly title?: string;
  readonly start?: string;
  readonly end?: string;
  /** 1 while the session runs; anything else is upcoming. */
  readonly is_active?: ShopFlag;
  readonly [field: string]: unknown;
}

/** The sale's price and units of one product, in a session's page and in a product's detail. */
export interface FlashSaleOffer {
  /** The flash-sale price in whole rupiah. */
  readonly after_price?: ShopNumber;
  /** The normal price in whole rupiah. */
  readonly before_price?: ShopNumber;
  /** Units offered in the sale. */
  readonly jumlah_item?: ShopNumber;
  /** Units still left. */
  readonly item_tersisa?: ShopNumber;
}

/** A product on flash sale, as its card shows it. */
export interface FlashSaleProduct extends FlashSaleOffer {
  readonly product_id: ShopId;
  /** The product's flash-sale entry, handed on as `flashSaleProductId`. */
  readonly flash_sale_product: ShopId;
  readonly image?: string;
  readonly [field: string]: unknown;
}

/** What a countdown runs between: `start` when it was made, `end` its target; both local texts. */
export interface CountdownWindow {
  readonly start: string;
  readonly end: string | undefined;
}
