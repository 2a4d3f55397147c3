import { isPresentValue } from '../presence';
import type { OrderCheckoutStore, OrderDetail } from './types';

/** One row of the payment breakdown: its label (a translation key) and its amount. */
export interface BreakdownRow {
  readonly label: string;
  readonly amount: number;
  /** A discount, shown as "- IDR ...". */
  readonly discount?: true;
  /** The amount, or with `boldLabel` the whole row, in bold. */
  readonly bold?: true;
  readonly boldLabel?: true;
}

/** The order discount's label, by the kind of the order-wide voucher. */
export type OrderDiscountLabel = 'diskon Refferal' | 'Potongan Koin' | 'Diskon Zelvanna';

// Amounts come as numbers or numeric texts; anything else adds nothing.
function amountOf(value: unknown): number {
  const amount = Number(value ?? 0);
  return Number.isFinite(amount) ? amount : 0;
}

const sum = (amounts: readonly number[]) => amounts.reduce((total, amount) => total + amount, 0);

const isKind = (jenis: unknown, kind: string) => jenis !== null && String(jenis) === kind;

interface StoreSums {
  /** Its products' totals after their vouchers. */
  readonly paid: number;
  /** Its products' prices times quantities. */
  readonly listed: number;
  readonly discount: number;
  readonly courier: number;
  readonly productDiscounts: number;
  readonly jenis: unknown;
}

function storeSums(store: OrderCheckoutStore): StoreSums {
  const products = store.products ?? [];
  return {
    paid: sum(products.map((product) => amountOf(product.total_bayar))),
    listed: sum(products.map((product) => amountOf(product.harga_total_item))),
    discount: amountOf(store.discount),
    courier: amountOf(store.cost_courier),
    productDiscounts: sum(
      products.map((product) =>
        Math.min(amountOf(product.diskon), amountOf(product.harga_total_item)),
      ),
    ),
    jenis: store.jenis,
  };
}

/** A store's part of the subtotal: its voucher takes off at most its shipping or its products. */
function storeShare(s: StoreSums): number {
  if (isKind(s.jenis, '1')) return s.paid + s.courier - Math.min(s.discount, s.courier);
  return s.paid - Math.min(s.discount, s.paid) + s.courier;
}

/** "diskon Refferal" for a referral voucher, "Potongan Koin" for a coin voucher, else "Diskon Zelvanna". */
export function orderDiscountLabel(order: OrderDetail): OrderDiscountLabel {
  if (isPresentValue(order.return_2?.voucher?.is_session)) return 'diskon Refferal';
  if (isKind(order.return_1?.jenis, '2')) return 'Potongan Koin';
  return 'Diskon Zelvanna';
}

/**
 * The payment breakdown of an order, from the checkout form the back-end stored: prices, shipping
 * and fee always; each discount only when it is not zero, capped at what it applies to; and the
 * stored total as it is, since the back-end charged that.
 */
export function ringkasan(order: OrderDetail): BreakdownRow[] {
  const form = order.return_1 ?? {};
  const stores = (form.item ?? []).map(storeSums);
  const goodsDiscount =
    sum(stores.filter((s) => isKind(s.jenis, '0')).map((s) => Math.min(s.discount, s.paid))) +
    sum(stores.map((s) => s.productDiscounts));
  const shippingDiscount = sum(
    stores.filter((s) => isKind(s.jenis, '1')).map((s) => Math.min(s.discount, s.courier)),
  );
  const orderDiscount = Math.min(amountOf(form.discount), sum(stores.map(storeShare)));
  const discounts: BreakdownRow[] = [
    { label: 'Diskon Barang', amount: goodsDiscount, discount: true as const },
    { label: 'Total Diskon Ongkos Kirim', amount: shippingDiscount, discount: true as const },
    { label: orderDiscountLabel(order), amount: orderDiscount, discount: true as const },
  ];
  return [
    { label: 'Harga Barang', amount: sum(stores.map((s) => s.listed)), bold: true },
    { label: 'Ongkos Kirim', amount: sum(stores.map((s) => s.courier)) },
    { label: 'Biaya Layanan', amount: amountOf(form.biaya_layanan) },
    ...discounts.filter((row) => row.amount !== 0),
    { label: 'Total Belanja', amount: amountOf(form.total_payment), bold: true, boldLabel: true },
  ];
}
