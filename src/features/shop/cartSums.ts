import type { CartLine, CartStoreGroup, CheckoutStoreGroup, ShopFlag, ShopId } from './cartTypes';
import type { ClaimedVoucher } from './voucherTypes';

/** A cart line with the discount and claim of its product voucher. */
export interface MergedCartLine extends CartLine {
  readonly voucher_discount: number | string;
  readonly id_coupon_claim: ShopId | null;
}

/** A checkout line: a merged cart line with its voucher's benefit. */
export interface MergedCheckoutLine extends MergedCartLine {
  readonly jenis: ShopFlag | null;
}

/** One store of the cart with the discount and claim of its store voucher. */
export interface MergedCartStore {
  readonly store_id: ShopId;
  readonly store_name: string | undefined;
  readonly store_image: string | undefined;
  readonly province_id: ShopId | undefined;
  readonly city_id: ShopId | undefined;
  readonly subdistrict_id: ShopId | undefined;
  readonly product: readonly MergedCartLine[];
  readonly voucher_discount: number | string;
  readonly id_coupon_claim: ShopId | null;
}

/** One store of a checkout: the merged store with its chosen courier and its voucher's benefit. */
export interface MergedCheckoutStore extends Omit<MergedCartStore, 'product'> {
  readonly provider_name: string | undefined;
  readonly provider_code: string | undefined;
  readonly berat: number | string | undefined;
  readonly code: string | undefined;
  readonly description: string | undefined;
  readonly etd: string | undefined;
  readonly name: string | undefined;
  readonly note: string | undefined;
  readonly service: string | undefined;
  /** The chosen courier's cost. */
  readonly cost: number | string | undefined;
  readonly valid: unknown;
  readonly product: readonly MergedCheckoutLine[];
  readonly jenis: ShopFlag | null;
}

/** Which screens a merge is for: the cart's field set, or the checkout's with courier fields. */
export type MergeForm = 'cart' | 'checkout';

type Mutable<T> = { -readonly [K in keyof T]: T[K] };
type Entry = Mutable<Omit<MergedCheckoutStore, 'product'>> & {
  product: Mutable<MergedCheckoutLine>[];
};

function isSet(value: unknown): value is ShopId {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

function newEntry(group: CheckoutStoreGroup, form: MergeForm): Entry {
  const entry = {
    store_id: group.store_id,
    store_name: group.store_name,
    store_image: group.store_image,
    province_id: group.province_id,
    city_id: group.city_id,
    subdistrict_id: group.subdistrict_id,
    product: [],
    voucher_discount: 0,
    id_coupon_claim: null,
  };
  if (form === 'cart') return entry as unknown as Entry;
  return {
    ...entry,
    provider_name: group.providerName,
    provider_code: group.productCode,
    berat: group.berat,
    code: group.code,
    description: group.description,
    etd: group.etd,
    name: group.name,
    note: group.note,
    service: group.service,
    cost: group.price,
    valid: group.valid,
    jenis: null,
  };
}

function lineCopy(line: CartLine, form: MergeForm): Mutable<MergedCheckoutLine> {
  const copy = { ...line, voucher_discount: 0, id_coupon_claim: null };
  return form === 'cart' ? (copy as Mutable<MergedCheckoutLine>) : { ...copy, jenis: null };
}

/** Whole-number store ids come first, ascending, as the keys of a plain object would. */
function isWholeNumberKey(key: string): boolean {
  return /^(0|[1-9]\d*)$/.test(key) && Number(key) < 2 ** 32 - 1;
}

function inMapOrder(entries: Map<string, Entry>): Entry[] {
  const keys = [...entries.keys()];
  const whole = keys.filter(isWholeNumberKey).sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((key) => !isWholeNumberKey(key));
  return [...whole, ...others].map((key) => entries.get(key) as Entry);
}

/**
 * Joins store groups with the user's claims into one entry per store, where each store and line
 * carries the discount and claim id of its store or product voucher. A later group of a store
 * adds its lines to the first group's entry; a later claim for a store or line overwrites an
 * earlier one. The groups, their lines and the claims are left as they were.
 */
export function mergeDataCheckoutVoucher(
  groups: readonly CartStoreGroup[],
  claims: readonly ClaimedVoucher[],
  form: 'cart',
): MergedCartStore[];
export function mergeDataCheckoutVoucher(
  groups: readonly CheckoutStoreGroup[],
  claims: readonly ClaimedVoucher[],
  form: 'checkout',
): MergedCheckoutStore[];
export function mergeDataCheckoutVoucher(
  groups: readonly CheckoutStoreGroup[],
  claims: readonly ClaimedVoucher[],
  form: MergeForm,
): MergedCartStore[] | MergedCheckoutStore[] {
  const entries = new Map<string, Entry>();
  for (const group of groups) {
    const key = String(group.store_id);
    const entry = entries.get(key) ?? newEntry(group, form);
    entries.set(key, entry);
    for (const line of group.product ?? []) entry.product.push(lineCopy(line, form));
  }
  for (const claim of claims) {
    const { voucher } = claim;
    if (!isSet(voucher.id_toko)) continue;
    const entry = entries.get(String(voucher.id_toko));
    if (entry === undefined) continue;
    const target = isSet(voucher.id_product)
      ? entry.product.find(
          (line) => line.product !== false && line.product.id === voucher.id_product,
        )
      : entry;
    if (target === undefined) continue;
    target.voucher_discount = claim.voucher_discount || 0;
    target.id_coupon_claim = voucher.id_coupon_claim ?? null;
    if (form === 'checkout') target.jenis = voucher.jenis ?? null;
  }
  return inMapOrder(entries);
}

/** A store's goods total, as the voucher requests take it. */
export interface StoreSubtotal {
  readonly store_id: ShopId;
  readonly total_bayar: number;
}

/** A line's amount, as the voucher requests take it. */
export interface LineTotal {
  readonly product_id: ShopId;
  readonly price: number;
}

/** The cart summed per store and per line. */
export interface CartSums {
  readonly dataPerStore: StoreSubtotal[];
  readonly dataPerProduct: LineTotal[];
}

function amountOf(value: unknown): number {
  const amount = Number(value ?? 0);
  return Number.isFinite(amount) ? amount : 0;
}

/** (the product's price + the variant's price) × quantity, a missing value counting 0. */
export function lineAmount(line: CartLine): number {
  const variant = line.product_attribute;
  const variantPrice = typeof variant === 'object' && variant !== null ? variant.price : 0;
  const productPrice = line.product === false ? 0 : line.product.price;
  return (amountOf(productPrice) + amountOf(variantPrice)) * amountOf(line.qty);
}

/** Sums every line of the cart, selected or not, per store and per line. */
export function filterDataCart(groups: readonly CartStoreGroup[]): CartSums {
  const lines = (group: CartStoreGroup) => group.product ?? [];
  return {
    dataPerStore: groups.map((group) => ({
      store_id: group.store_id,
      total_bayar: lines(group).reduce((sum, line) => sum + lineAmount(line), 0),
    })),
    dataPerProduct: groups.flatMap((group) =>
      lines(group).map((line) => ({ product_id: line.product_id, price: lineAmount(line) })),
    ),
  };
}
