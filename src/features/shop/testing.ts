/*
 * Builds cart lines, store groups and voucher claims as plain records for tests. Lines go into a
 * store group, while every claim builder goes through the same base claim and differs only in the
 * flags and ids it sets. Secondary ids are derived by adding a fixed offset to the id passed in,
 * so an id given as text must read as a number or the derived one becomes NaN.
 */
import type { CartLine, CartStoreGroup, ShopId } from './cartTypes';
import type { ClaimedVoucher, ClaimedVoucherRecord } from './voucherTypes';

/** A selected cart line of product `productId` at `price`, with a variant priced `variantPrice`. */
export function fakeCartLine(
  id: ShopId,
  productId: ShopId,
  price: number | string,
  qty: number | string,
  { variantPrice, selected = true, storeId = 3, ...variant }: FakeVariant = {},
): CartLine {
  // A price of null still counts as given and yields a variant whose price is null; only an absent
  // price together with an absent color leaves the line without one.
  const hasVariant = variantPrice !== undefined || variant.color !== undefined;
  return {
    id,
    product_id: productId,
    qty,
    selected,
    product: {
      id: productId,
      name: `Produk ${productId}`,
      price,
      media: [{ file: `http://127.0.0.1:4010/sample/product-${productId}.png` }],
      store: { store_id: storeId },
    },
    product_attribute: hasVariant
      ? {
          attribute_id: 700 + Number(productId),
          product_id: productId,
          price: variantPrice,
          ...variant,
        }
      : null,
  };
}

type FakeVariant = {
  variantPrice?: number | string | null;
  color?: string;
  size?: string;
  selected?: boolean;
  storeId?: ShopId;
};

/**
 * A line whose product is no longer sold; the back-end still sends the variant of some, with its
 * price.
 */
export function fakeUnavailableLine(
  id: ShopId,
  productId: ShopId,
  selected = true,
  variantPrice?: number,
): CartLine {
  // Product 9 with a price gets attribute 709, the same id the sellable line would give it.
  const variant =
    variantPrice === undefined
      ? null
      : { attribute_id: 700 + Number(productId), product_id: productId, price: variantPrice };
  // The product is `false` rather than null or absent, so a reader has to test it before taking
  // its fields.
  return { id, product_id: productId, qty: 1, selected, product: false, product_attribute: variant };
}

/** A store group of `lines`. */
export function fakeStore(storeId: ShopId, lines: readonly CartLine[]): CartStoreGroup {
  // Store 3 becomes group 303 owned by user 73, which keeps the three ids from being mistaken for
  // one another.
  return {
    id: 300 + Number(storeId),
    store_id: storeId,
    store_name: `Toko ${storeId}`,
    store_image: `toko-${storeId}.png`,
    user_id: 70 + Number(storeId),
    product: lines,
  };
}

/** A claim of a voucher with the given flags and fields. */
export function fakeClaim(
  id: ShopId,
  voucher: Partial<ClaimedVoucherRecord>,
  discount = 10000,
): ClaimedVoucher {
  // The given fields are spread last, so they can replace the derived ids; otherwise claim 4 holds
  // voucher 504.
  return {
    voucher_discount: discount,
    voucher: { id_voucher: 500 + Number(id), id_coupon_claim: id, ...voucher },
  };
}

/** The claim kinds by their flags. */
export const appWideClaim = (id: ShopId, minimum?: number | string) =>
  fakeClaim(id, {
    is_zelvanna: '1',
    is_product: '0',
    is_session: '0',
    jenis: '1',
    minimum_price: minimum,
  });
/**
 * Differs from the app-wide claim by `jenis` alone.
 */
export const coinClaim = (id: ShopId, minimum?: number | string) =>
  fakeClaim(id, {
    is_zelvanna: '1',
    is_product: '0',
    is_session: '0',
    jenis: '2',
    minimum_price: minimum,
  });
export const referralClaim = (id: ShopId, minimum?: number | string) =>
  fakeClaim(id, {
    is_zelvanna: '1',
    is_product: '0',
    is_session: '1',
    jenis: '3',
    session: 'RS-1',
    minimum_price: minimum,
  });
export const storeClaim = (id: ShopId, storeId: ShopId, minimum?: number | string) =>
  fakeClaim(id, { is_zelvanna: '0', is_product: '0', id_toko: storeId, minimum_price: minimum });
/**
 * Carries the cart line's id beside the product's, as the claim is tied to one line of the cart.
 */
export const productClaim = (
  id: ShopId,
  storeId: ShopId,
  productId: ShopId,
  cartId: ShopId,
  minimum?: number | string,
) =>
  fakeClaim(id, {
    is_zelvanna: '0',
    is_product: '1',
    id_toko: storeId,
    id_product: productId,
    id_cart: cartId,
    minimum_price: minimum,
  });
