import type { ShopId } from './cartTypes';

/** A member of a shopping room as the room list gives it. */
export interface ShopSpaceMember {
  readonly id: ShopId;
  /** A picture address. */
  readonly profile_image?: string;
  readonly [field: string]: unknown;
}

/**
 * The route record of the product detail screens, keyed by its mode `name`: a product's own page,
 * a shopping room shown on the detail (`id` is then the room's id), or a flash-sale product (only
 * on `DetailCommerceFlashSale`).
 */
export type DetailCommerceParams =
  | { readonly name: 'detailProduct'; readonly id: ShopId }
  | {
      readonly name: 'shopSpace';
      readonly id: ShopId;
      readonly members: readonly ShopSpaceMember[];
      /** "guest" for a visitor; any other text counts as a member. */
      readonly guest: string;
    }
  | {
      readonly name: 'flashSale';
      readonly id: ShopId;
      /** The `flash_sale_product` of the tapped card, handed on to the flash-sale checkout. */
      readonly flashSaleProductId: ShopId;
    };

/** A product's own page. */
export function detailProductParams(id: ShopId): DetailCommerceParams {
  return { name: 'detailProduct', id };
}

/** A shopping room the user is a member of, opened from its card. */
export function shopSpaceParams(room: {
  readonly id: ShopId;
  readonly members: readonly ShopSpaceMember[];
}): DetailCommerceParams {
  return { name: 'shopSpace', id: room.id, members: room.members, guest: 'notGuest' };
}

/** A flash-sale product, opened from its card. */
export function flashSaleParams(product: {
  readonly product_id: ShopId;
  readonly flash_sale_product: ShopId;
}): DetailCommerceParams {
  return {
    name: 'flashSale',
    id: product.product_id,
    flashSaleProductId: product.flash_sale_product,
  };
}
