import type { CartLine, CartStoreGroup, CheckoutStoreGroup, ShopId } from './cartTypes';
import { lineAmount, type LineTotal, type StoreSubtotal } from './cartSums';
import type { ProductVoucherQuery, StoreVoucherQuery } from './api/vouchers';

const sameId = (a: ShopId, b: ShopId) => String(a) === String(b);

/** A line counts only when it is ticked; the flag is set on the stored records after each load. */
const isSelected = (line: CartLine) => line.selected === true;

/** A product no longer sold costs nothing, though the back-end may still send its variant. */
const isAvailable = (line: CartLine) => line.product !== false;

const linesOf = (group: CartStoreGroup): readonly CartLine[] => group.product ?? [];

/** Every line of the cart, stores in cart order and lines in store order. */
export function cartLines(cart: readonly CartStoreGroup[]): CartLine[] {
  return cart.flatMap(linesOf);
}

/** The selected total: the amounts of the selected lines; an unavailable product adds nothing. */
export function selectedTotal(cart: readonly CartStoreGroup[]): number {
  return cartLines(cart)
    .filter((line) => isSelected(line) && isAvailable(line))
    .reduce((sum, line) => sum + lineAmount(line), 0);
}

/**
 * The store groups reduced to their selected lines, in cart order; a group left without lines is
 * dropped. The lines are the cart's own records, so the checkout sees what the cart stored.
 */
export function chosenGroups(cart: readonly CartStoreGroup[]): CheckoutStoreGroup[] {
  return cart
    .map((group) => ({ ...group, product: linesOf(group).filter(isSelected) }))
    .filter((group) => group.product.length > 0);
}

/** Whether a chosen line's product is no longer available. */
export function containsFalseValue(chosen: readonly CheckoutStoreGroup[]): boolean {
  return chosen.some((group) => linesOf(group).some((line) => !isAvailable(line)));
}

/** Whether every line of the cart is selected; an empty cart counts as all selected. */
export function everyLineSelected(cart: readonly CartStoreGroup[]): boolean {
  return cartLines(cart).every(isSelected);
}

/** Whether the cart holds no line whose `selected` is anything but false (an empty cart too). */
export function nothingSelected(cart: readonly CartStoreGroup[]): boolean {
  return cartLines(cart).every((line) => line.selected === false);
}

/** A line's entry of the product-voucher request: its amount as text. */
export interface ProductVoucherLine extends Omit<ProductVoucherQuery, 'total_price'> {
  readonly total_price: string;
}

/** The totals with which the cart opens the voucher chooser, all of the chosen lines only. */
export type VoucherChooserParams = {
  /** The minimum spend of store vouchers, per chosen store. */
  readonly dataPerStoreCart: readonly StoreSubtotal[];
  /** The minimum spend of product vouchers, per chosen line. */
  readonly dataPerProductCart: readonly LineTotal[];
  /** The store-voucher request's "params". */
  readonly hasilPerToko: readonly StoreVoucherQuery[];
  /** The product-voucher request's "id_product". */
  readonly hasilProduct: readonly ProductVoucherLine[];
  /** The selected total: the app-wide and coin requests' "total_price". */
  readonly totalBayar: number;
};

const storeTotal = (group: CheckoutStoreGroup) =>
  linesOf(group).reduce((sum, line) => sum + lineAmount(line), 0);

/**
 * The chooser's parameters. Every figure counts a line at its amount, (price + variant price) ×
 * quantity, so the totals a voucher is checked against agree with what the cart shows.
 */
export function voucherChooserParams(chosen: readonly CheckoutStoreGroup[]): VoucherChooserParams {
  const lines = chosen.flatMap(linesOf);
  const storeId = (group: CheckoutStoreGroup): ShopId => group.store_id;
  return {
    dataPerStoreCart: chosen.map((group) => ({
      store_id: storeId(group),
      total_bayar: storeTotal(group),
    })),
    dataPerProductCart: lines.map((line) => ({
      product_id: line.product_id,
      price: lineAmount(line),
    })),
    hasilPerToko: chosen.map((group) => ({
      id_toko: storeId(group),
      total_price: storeTotal(group),
    })),
    hasilProduct: lines.map((line) => ({
      id_product: line.product_id,
      total_price: String(lineAmount(line)),
      id_cart: line.id,
    })),
    totalBayar: selectedTotal(chosen),
  };
}

/** The cart with one line's fields replaced, as a new list; the other records stay as they are. */
export function withLine(
  cart: readonly CartStoreGroup[],
  lineId: ShopId,
  change: Partial<Pick<CartLine, 'qty' | 'selected'>>,
): CartStoreGroup[] {
  return cart.map((group) => {
    const lines = group.product;
    if (lines === undefined || !lines.some((line) => sameId(line.id, lineId))) return group;
    return {
      ...group,
      product: lines.map((line) => (sameId(line.id, lineId) ? { ...line, ...change } : line)),
    };
  });
}

/** The cart with every line's `selected` set to `value`, as a new list. */
export function withEveryLine(cart: readonly CartStoreGroup[], value: boolean): CartStoreGroup[] {
  return cart.map((group) =>
    group.product === undefined
      ? group
      : { ...group, product: group.product.map((line) => ({ ...line, selected: value })) },
  );
}
