import type { CartLine, CartStoreGroup, ShopId } from './cartTypes';
import { cartLines, nothingSelected } from './cartMoney';
import { filterDataCart, mergeDataCheckoutVoucher } from './cartSums';
import { isFlag } from './api/voucherRestore';
import type { ClaimedVoucher, ClaimedVoucherRecord } from './voucherTypes';

/** The kinds of claim that the cart tests against the selected total. */
export type WideClaimKind = 'appWide' | 'coin' | 'referral';

/** The removal of one app-wide, coin or referral claim. */
export interface WideClaimRemoval {
  readonly kind: WideClaimKind;
  readonly id_coupon_claim: ShopId;
}

/** The removal of a store's claim. */
export interface StoreClaimRemoval {
  readonly id_store: ShopId;
  readonly id_coupon_claim: ShopId | null;
}

/** The removal of a cart line's product-voucher claim. */
export interface ProductClaimRemoval {
  readonly id_product: ShopId;
  readonly id_cart: ShopId;
}

const WIDE_KINDS: readonly WideClaimKind[] = ['appWide', 'coin', 'referral'];

const sameId = (a: unknown, b: unknown) =>
  (typeof a === 'string' || typeof a === 'number') && String(a) === String(b);

/**
 * The wide kind of a claim. A referral-session voucher may carry the app's own flag too, so it is
 * told apart first, as the chooser does, and never taken for an app-wide one.
 */
function wideKindOf(voucher: ClaimedVoucherRecord): WideClaimKind | null {
  if (isFlag(voucher.is_session, '1')) return 'referral';
  if (!isFlag(voucher.is_zelvanna, '1')) return null;
  return isFlag(voucher.jenis, '2') ? 'coin' : 'appWide';
}

/** The first claim of each wide kind. */
export function firstWideClaims(claims: readonly ClaimedVoucher[]) {
  const first: Partial<Record<WideClaimKind, ClaimedVoucher>> = {};
  for (const claim of claims) {
    const kind = wideKindOf(claim.voucher);
    if (kind !== null) first[kind] ??= claim;
  }
  return first;
}

/** A minimum spend as a number; none (absent or empty) is no minimum. */
function minimumOf(voucher: ClaimedVoucherRecord): number | null {
  const minimum = voucher.minimum_price;
  if (minimum === undefined || minimum === null || minimum === '') return null;
  const amount = Number(minimum);
  return Number.isFinite(amount) ? amount : null;
}

const below = (total: number, voucher: ClaimedVoucherRecord) => {
  const minimum = minimumOf(voucher);
  return minimum !== null && total < minimum;
};

const removalOf = (kind: WideClaimKind, claim: ClaimedVoucher): WideClaimRemoval => ({
  kind,
  id_coupon_claim: claim.voucher.id_coupon_claim ?? '',
});

/** One removal per wide kind the user holds a claim of, each with that claim's own id. */
export function everyWideRemoval(claims: readonly ClaimedVoucher[]): WideClaimRemoval[] {
  const first = firstWideClaims(claims);
  return WIDE_KINDS.flatMap((kind) => {
    const claim = first[kind];
    return claim === undefined ? [] : [removalOf(kind, claim)];
  });
}

/**
 * The wide claims a newly stored cart no longer fits: the first claim of each kind whose minimum
 * spend the selected total misses, and every kind once nothing is selected. Each kind is removed
 * at most once.
 */
export function claimCheckRemovals(
  total: number,
  cart: readonly CartStoreGroup[],
  claims: readonly ClaimedVoucher[],
): WideClaimRemoval[] {
  if (nothingSelected(cart)) return everyWideRemoval(claims);
  const first = firstWideClaims(claims);
  return WIDE_KINDS.flatMap((kind) => {
    const claim = first[kind];
    return claim !== undefined && below(total, claim.voucher) ? [removalOf(kind, claim)] : [];
  });
}

const isStoreVoucher = (voucher: ClaimedVoucherRecord) =>
  isFlag(voucher.is_zelvanna, '0') && isFlag(voucher.is_product, '0');

const isProductVoucher = (voucher: ClaimedVoucherRecord) =>
  isFlag(voucher.is_zelvanna, '0') && isFlag(voucher.is_product, '1');

/** What a saved quantity leaves unfit: a store or product voucher claim missing its minimum. */
export interface SavedLineRemovals {
  readonly store?: StoreClaimRemoval;
  readonly product?: ProductClaimRemoval;
}

/**
 * The store and product claims that a line's saved quantity no longer fits, measured against the
 * store's total of all its lines (selected or not) and the line's own amount.
 */
export function savedLineRemovals(
  cart: readonly CartStoreGroup[],
  store: CartStoreGroup,
  line: CartLine,
  claims: readonly ClaimedVoucher[],
): SavedLineRemovals {
  const sums = filterDataCart(cart);
  const storeTotal = sums.dataPerStore.find((entry) => sameId(entry.store_id, store.store_id));
  const lineTotal = sums.dataPerProduct.find((entry) => sameId(entry.product_id, line.product_id));
  const storeClaim = storeTotal
    ? claims.find(
        ({ voucher }) => isStoreVoucher(voucher) && sameId(voucher.id_toko, storeTotal.store_id),
      )
    : undefined;
  const productClaim = lineTotal
    ? claims.find(
        ({ voucher }) =>
          isProductVoucher(voucher) && sameId(voucher.id_product, lineTotal.product_id),
      )
    : undefined;
  const removals: { store?: StoreClaimRemoval; product?: ProductClaimRemoval } = {};
  if (storeTotal && storeClaim && below(storeTotal.total_bayar, storeClaim.voucher)) {
    const { voucher } = storeClaim;
    removals.store = {
      id_store: voucher.id_toko ?? '',
      id_coupon_claim: voucher.id_coupon_claim ?? null,
    };
  }
  if (lineTotal && productClaim && below(lineTotal.price, productClaim.voucher)) {
    const { voucher } = productClaim;
    removals.product = { id_product: voucher.id_product ?? '', id_cart: voucher.id_cart ?? '' };
  }
  return removals;
}

/** What a change of selection leaves unfit. */
export interface SelectionRemovals {
  readonly stores: readonly StoreClaimRemoval[];
  readonly products: readonly ProductClaimRemoval[];
  readonly wide: readonly WideClaimRemoval[];
}

/**
 * After a change of selection: the claim of every store without a selected line, the product
 * claim of every unselected line of the cart, and the wide claims once nothing is selected. They
 * go out whether or not a claim is held, as the back-end removes only what it finds.
 */
export function selectionRemovals(
  cart: readonly CartStoreGroup[],
  claims: readonly ClaimedVoucher[],
): SelectionRemovals {
  const merged = mergeDataCheckoutVoucher(cart, claims, 'cart');
  return {
    stores: merged
      .filter((store) => !store.product.some((line) => line.selected === true))
      .map((store) => ({ id_store: store.store_id, id_coupon_claim: store.id_coupon_claim })),
    products: cartLines(cart)
      .filter((line) => line.selected !== true)
      .map((line) => ({ id_product: line.product_id, id_cart: line.id })),
    wide: nothingSelected(cart) ? everyWideRemoval(claims) : [],
  };
}
