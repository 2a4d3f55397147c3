import type { EmptyRecord } from '@/app/store';
import { rupiah } from '@/core/format';
import type { DeliveryAddress } from '@/features/address';

import { isFlag } from '../api/voucherRestore';
import { firstWideClaims, type WideClaimKind } from '../cartClaims';
import type { CheckoutStoreGroup, FlashSaleCheckout, ShopFlag, ShopId } from '../cartTypes';
import {
  mergeDataCheckoutVoucher,
  type MergedCheckoutLine,
  type MergedCheckoutStore,
} from '../cartSums';
import type { FlashSaleOffer } from '../flashSaleTypes';
import type { ClaimedVoucher } from '../voucherTypes';

/** One bought line of the order form; its fields go out in this order. */
export interface CheckoutProductItem {
  /** The line's product-voucher discount. */
  readonly diskon: number;
  readonly id_coupon_claim: ShopId | null;
  readonly product_id: ShopId;
  readonly product_attribute_id: ShopId | null;
  readonly store_id: ShopId;
  readonly qty: number | string;
  readonly notes: string;
  /** Unit price: the product's and the variant's; in a flash sale the sale price. */
  readonly harga_item: number;
  /** The unit price before any sale. */
  readonly original_price: number;
  readonly harga_total_item: number;
  /** The line's amount less its product voucher, never below 0; a flash sale deducts none. */
  readonly total_bayar: number;
  readonly is_flashsale: 0 | 1;
  /** The flash-sale product entry bought; 0 outside a flash sale. */
  readonly fs_product_id: ShopId;
}

/** One store of the order form; its fields go out in this order. */
export interface CheckoutStoreItem {
  readonly store_id: ShopId;
  readonly courier: string | undefined;
  readonly courier_key: string | undefined;
  readonly berat: number | string | undefined;
  /** The chosen courier's cost; missing while the store has none. */
  readonly cost_courier: number | string | undefined;
  /** The store voucher's discount. */
  readonly discount: number | string;
  readonly id_coupon_claim: ShopId | null;
  /** The store voucher's kind: "0" on the goods, "1" on the delivery; null without one. */
  readonly jenis: ShopFlag | null;
  readonly products: CheckoutProductItem[];
}

/** The order form sent as the JSON text of "formdata"; its fields go out in this order. */
export interface CheckoutFormData {
  readonly total_payment: number;
  readonly subtotal: number;
  /** The counted app-wide, coin or referral claim's discount, uncapped; else 0. */
  readonly discount: number;
  readonly id_coupon_claim: ShopId | null;
  readonly biaya_layanan: number | string;
  readonly title_address: unknown;
  readonly name: unknown;
  readonly phone: unknown;
  /** The street address on one line, its line breaks written ".". */
  readonly address: string;
  readonly province: unknown;
  readonly city: unknown;
  readonly subdistrict: unknown;
  readonly kode_pos: unknown;
  readonly notes: unknown;
  readonly item: CheckoutStoreItem[];
}

/** Which order-wide claim the summary names. */
export type SummaryDiscountKind = 'VoucherZelvanna' | 'VoucherCoin' | 'VoucherRefferal';

/** What the price summary shows, beside the very form the order sends. */
export interface CheckoutSummary {
  readonly form: CheckoutFormData;
  /** The stores' shares: the summary shows while this is a number other than 0. */
  readonly subtotal: number;
  readonly typeDiskon: SummaryDiscountKind | null;
  readonly total_price_produk: number;
  readonly total_ongkos_kirim: number;
  readonly total_discount_produk: number;
  readonly total_discount_ongkir: number;
  /** What the counted order-wide claim takes off the bill. */
  readonly price_discount_voucher: number;
}

/** What the summary and the order are made of. */
export interface CheckoutInputs {
  readonly groups: readonly CheckoutStoreGroup[];
  readonly claims: readonly ClaimedVoucher[];
  readonly address: DeliveryAddress | undefined;
  /** The service fee as the back-end sent it. */
  readonly fee: number | string;
}

const KIND_NAMES: Readonly<Record<WideClaimKind, SummaryDiscountKind>> = {
  appWide: 'VoucherZelvanna',
  coin: 'VoucherCoin',
  referral: 'VoucherRefferal',
};

// Missing money stays NaN, so a store without a courier leaves every sum unknown.
const money = (value: unknown) => Number(value);
const orZero = (value: unknown) => {
  const amount = Number(value ?? 0);
  return Number.isNaN(amount) ? 0 : amount;
};

function variantOf(line: MergedCheckoutLine) {
  const variant = line.product_attribute;
  return typeof variant === 'object' && variant !== null ? variant : null;
}

// A flash-sale line names its variant by the attribute id alone.
function attributeIdOf(line: MergedCheckoutLine): ShopId | null {
  const variant = line.product_attribute;
  if (typeof variant === 'string' || typeof variant === 'number') return variant;
  return variantOf(line)?.attribute_id ?? null;
}

/** A bought line of the form. */
export function checkoutProductItem(
  line: MergedCheckoutLine,
  storeId: ShopId,
): CheckoutProductItem {
  const product = line.product === false ? null : line.product;
  const variant = variantOf(line);
  const unit = money(product?.price) + orZero(variant?.price);
  const total = unit * orZero(line.qty);
  const voucher = orZero(line.voucher_discount);
  const own = total - orZero(line.diskon);
  const payable = own - Math.min(own, voucher);
  return {
    diskon: voucher,
    id_coupon_claim: line.id_coupon_claim,
    product_id: variant?.product_id ?? product?.id ?? line.product_id,
    product_attribute_id: attributeIdOf(line),
    store_id: storeId,
    qty: line.qty,
    notes: typeof line.notes === 'string' ? line.notes : '',
    harga_item: unit,
    original_price: unit,
    harga_total_item: total,
    total_bayar: Number.isNaN(payable) ? 0 : payable,
    is_flashsale: 0,
    fs_product_id: 0,
  };
}

type ProductItemMaker = (line: MergedCheckoutLine, storeId: ShopId) => CheckoutProductItem;

/** A store of the form. */
export function checkoutStoreItem(
  store: MergedCheckoutStore,
  productItem: ProductItemMaker = checkoutProductItem,
): CheckoutStoreItem {
  return {
    store_id: store.store_id,
    courier: store.provider_name,
    courier_key: store.provider_code,
    berat: store.berat,
    cost_courier: store.cost,
    discount: store.voucher_discount,
    id_coupon_claim: store.id_coupon_claim,
    jenis: store.jenis,
    products: store.product.map((line) => productItem(line, store.store_id)),
  };
}

const sum = (amounts: readonly number[]) => amounts.reduce((total, amount) => total + amount, 0);
const goodsOf = (store: CheckoutStoreItem) => sum(store.products.map((line) => line.total_bayar));
const isDeliveryVoucher = (store: CheckoutStoreItem) => String(store.jenis) === '1';
/**
 * A store voucher that comes off the goods: every kind but the delivery one ("0" and any other
 * kind the back-end sends), so each amount the share deducts has its summary line.
 */
const isGoodsVoucher = (store: CheckoutStoreItem) => !isDeliveryVoucher(store);

/** What the store's voucher takes off: its delivery or its goods, never more than they cost. */
function storeDiscount(store: CheckoutStoreItem): number {
  const discount = orZero(store.discount);
  if (isDeliveryVoucher(store)) return Math.min(discount, money(store.cost_courier));
  return Math.min(discount, goodsOf(store));
}

/** A store's part of the subtotal: its goods and delivery less its store voucher. */
const storeShare = (store: CheckoutStoreItem) =>
  goodsOf(store) + money(store.cost_courier) - storeDiscount(store);

// The typed store note stands in for a line that has no note of its own.
function withStoreNotes(groups: readonly CheckoutStoreGroup[]): CheckoutStoreGroup[] {
  return groups.map((group) => {
    const note = typeof group.catatan === 'string' ? group.catatan : '';
    return {
      ...group,
      product: (group.product ?? []).map((line) => ({ ...line, notes: line.notes || note })),
    };
  });
}

/**
 * The order-wide claim that counts, with the kind whose cap it takes: an app-wide one caps at the
 * goods or the delivery left, a coin or referral one at the whole subtotal.
 */
interface CountedClaim {
  readonly claim: ClaimedVoucher;
  readonly cap: WideClaimKind;
  /** Which summary line names it. */
  readonly title: SummaryDiscountKind;
}

/** The first kind, in the order app-wide, coin, referral, that discounts anything. */
function firstDiscountingClaim(claims: readonly ClaimedVoucher[]): CountedClaim | null {
  const first = firstWideClaims(claims);
  for (const kind of ['appWide', 'coin', 'referral'] as const) {
    const claim = first[kind];
    if (claim !== undefined && orZero(claim.voucher_discount) !== 0) {
      return { claim, cap: kind, title: KIND_NAMES[kind] };
    }
  }
  return null;
}

/**
 * The flash sale counts the first claim marked as the app's own, whatever else it is; a coin
 * voucher among them caps at the subtotal, as in the regular checkout.
 */
function firstAppClaim(claims: readonly ClaimedVoucher[]): CountedClaim | null {
  const claim = claims.find(({ voucher }) => voucher.is_zelvanna === '1');
  if (claim === undefined) return null;
  const cap = isFlag(claim.voucher.jenis, '2') ? 'coin' : 'appWide';
  return { claim, cap, title: 'VoucherZelvanna' };
}

/** How a kind of checkout prices its lines and counts its claims. */
interface MoneyRules {
  readonly productItem: ProductItemMaker;
  readonly countedClaim: (claims: readonly ClaimedVoucher[]) => CountedClaim | null;
  /** Whether product vouchers count in the products' discount. */
  readonly productVouchers: boolean;
  /** Whether the form's subtotal is already less the order-wide claim's part. */
  readonly netSubtotal: boolean;
}

const REGULAR_RULES: MoneyRules = {
  productItem: checkoutProductItem,
  countedClaim: firstDiscountingClaim,
  productVouchers: true,
  netSubtotal: false,
};

/**
 * Every line at the sale's prices, which the first store's sale sets; a product voucher rides
 * along with its line but takes nothing off.
 */
function flashSaleRules(
  groups: readonly CheckoutStoreGroup[],
  purchase: FlashSaleCheckout | EmptyRecord,
): MoneyRules {
  const entry = 'flashSaleProductId' in purchase ? purchase.flashSaleProductId : 0;
  const sale = saleOfGroup(groups[0]);
  const before = orZero(sale.before_price);
  const after = orZero(sale.after_price);
  return {
    productItem: (line, storeId) => {
      const total = after * orZero(line.qty);
      return {
        ...checkoutProductItem(line, storeId),
        harga_item: after,
        original_price: before,
        harga_total_item: total,
        total_bayar: total,
        is_flashsale: 1,
        fs_product_id: entry,
      };
    },
    countedClaim: firstAppClaim,
    productVouchers: false,
    netSubtotal: true,
  };
}

/** The sale a flash-sale store group carries, none when it has no such record. */
export function saleOfGroup(group: CheckoutStoreGroup | undefined): FlashSaleOffer {
  const sale = group?.flash_sale;
  return typeof sale === 'object' && sale !== null ? (sale as FlashSaleOffer) : {};
}

const addressLine = (address: unknown) =>
  typeof address === 'string' ? address.replace(/\r?\n/g, '.') : '';

/**
 * The price summary and the order form from one computation, so what the bill bar shows is what
 * the order charges. Store vouchers (and, where the rules say, product vouchers) act in every
 * store's share; then the one counted order-wide claim takes its part: an app-wide one of the
 * goods or the delivery left, a coin or referral one of the whole subtotal.
 */
function checkoutMoney(
  { groups, claims, address, fee }: CheckoutInputs,
  rules: MoneyRules,
): CheckoutSummary {
  const stores = mergeDataCheckoutVoucher(withStoreNotes(groups), claims, 'checkout').map((store) =>
    checkoutStoreItem(store, rules.productItem),
  );
  const products = stores.flatMap((store) => store.products);
  const totalProducts = sum(products.map((line) => line.harga_total_item));
  const totalDelivery = sum(stores.map((store) => money(store.cost_courier)));
  const productVoucherDiscount = rules.productVouchers
    ? sum(products.map((line) => Math.min(line.diskon, line.harga_total_item)))
    : 0;
  const goodsDiscount =
    sum(stores.filter(isGoodsVoucher).map(storeDiscount)) + productVoucherDiscount;
  const deliveryDiscount = sum(stores.filter(isDeliveryVoucher).map(storeDiscount));
  const subtotal = sum(stores.map(storeShare));

  const counted = rules.countedClaim(claims);
  const discount = counted === null ? 0 : orZero(counted.claim.voucher_discount);
  let taken = 0;
  if (counted?.cap === 'appWide') {
    const base =
      String(counted.claim.voucher.jenis) === '0'
        ? totalProducts - goodsDiscount
        : totalDelivery - deliveryDiscount;
    taken = Math.min(discount, base);
  } else if (counted !== null) {
    taken = Math.min(discount, subtotal);
  }

  const form: CheckoutFormData = {
    total_payment: subtotal + orZero(fee) - taken,
    subtotal: rules.netSubtotal ? subtotal - taken : subtotal,
    discount,
    id_coupon_claim: counted?.claim.voucher.id_coupon_claim ?? null,
    biaya_layanan: fee,
    title_address: address?.title,
    name: address?.name,
    phone: address?.phone,
    address: addressLine(address?.address),
    province: address?.province,
    city: address?.city,
    subdistrict: address?.subdistrict,
    kode_pos: address?.kode_pos,
    notes: address?.notes,
    item: stores,
  };
  return {
    form,
    subtotal,
    typeDiskon: counted?.title ?? null,
    total_price_produk: totalProducts,
    total_ongkos_kirim: totalDelivery,
    total_discount_produk: goodsDiscount,
    total_discount_ongkir: deliveryDiscount,
    price_discount_voucher: taken,
  };
}

/** The regular checkout's summary and form. */
export const ringkasan = (inputs: CheckoutInputs) => checkoutMoney(inputs, REGULAR_RULES);

/** The flash-sale checkout's summary and form: its one unit at the sale's price. */
export const ringkasanFlashSale = (
  inputs: CheckoutInputs,
  purchase: FlashSaleCheckout | EmptyRecord,
) => checkoutMoney(inputs, flashSaleRules(inputs.groups, purchase));

/** Why the order cannot go yet, as the warning to show; null when it can. */
export function orderBlocker(
  groups: readonly CheckoutStoreGroup[] | undefined,
  addresses: readonly DeliveryAddress[],
): string | null {
  if (addresses.length === 0) return 'Pilih alamat terlebih dahulu';
  if (groups === undefined || groups.some((group) => !group.valid || !orZero(group.price))) {
    return 'Pilih pengiriman terlebih dahulu';
  }
  return null;
}

/** One row of the summary block: a title (a translation key) and its amount, as shown. */
export interface SummaryLine {
  readonly title: string;
  readonly amount: string;
}

const amountText = (amount: number) => `IDR ${rupiah(amount)} `;
const discountText = (amount: number) => `- IDR ${rupiah(amount)} `;

/** The summary block's rows, or null while it stays hidden (a store without courier, nothing to pay). */
export function summaryLines(summary: CheckoutSummary): SummaryLine[] | null {
  const { form } = summary;
  if (Number.isNaN(summary.subtotal) || summary.subtotal === 0) return null;
  const lines: SummaryLine[] = [
    { title: 'Total Harga Produk', amount: amountText(summary.total_price_produk) },
    { title: 'Total Ongkos Kirim', amount: amountText(summary.total_ongkos_kirim) },
    { title: 'Biaya Layanan', amount: amountText(orZero(form.biaya_layanan)) },
  ];
  if (summary.total_discount_produk !== 0) {
    lines.push({
      title: 'Total Diskon Produk',
      amount: discountText(summary.total_discount_produk),
    });
  }
  if (summary.total_discount_ongkir !== 0) {
    lines.push({
      title: 'Total Diskon Ongkir',
      amount: discountText(summary.total_discount_ongkir),
    });
  }
  if (form.discount !== 0 && summary.typeDiskon !== null) {
    lines.push({
      title: CLAIM_TITLES[summary.typeDiskon],
      amount: discountText(summary.price_discount_voucher),
    });
  }
  return lines;
}

const CLAIM_TITLES: Readonly<Record<SummaryDiscountKind, string>> = {
  VoucherRefferal: 'Diskon Refferal',
  VoucherZelvanna: 'Diskon Zelvanna',
  VoucherCoin: 'Potongan Koin',
};

/** The bill bar's amount: the total to pay, or "-" while it is unknown. */
export const billText = (summary: CheckoutSummary) =>
  Number.isNaN(summary.form.total_payment) ? '-' : rupiah(summary.form.total_payment);
