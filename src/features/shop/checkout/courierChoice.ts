import { toForm } from '@/core/api';
import type { DeliveryAddress } from '@/features/address';

import type { CheckoutStoreGroup, ShopId } from '../cartTypes';
import type { BoughtProduct, CourierOption } from '../api/checkout';

const sameStore = (a: ShopId, b: ShopId) => String(a) === String(b);

/**
 * The estimated time as the courier sheet shows it. The app's own couriers write "HARI" after the
 * days, which the sheet leaves out; what is left shows only when it still says something.
 */
export function estimatedTime(option: Pick<CourierOption, 'etd' | 'is_zelvanna'>): string {
  const { etd } = option;
  if (etd === undefined || etd === '' || String(option.is_zelvanna) !== '1') return etd ?? '';
  const rest = etd.replace(/\bHARI\b/g, '');
  return /\d/.test(rest) || /\bhari$/i.test(rest) ? rest : '';
}

/** The courier codes a store's parcel is asked for: its first product's, else "jne". */
export function courierCodes(group: CheckoutStoreGroup): string {
  const product = group.product?.[0]?.product;
  return (product !== false && product?.delivery) || 'jne';
}

/** The parcel weight of a store: every line of every group of that store. */
export function onHandleWeight(groups: readonly CheckoutStoreGroup[], storeId: ShopId): number {
  return groups
    .filter((group) => sameStore(group.store_id, storeId))
    .flatMap((group) => group.product ?? [])
    .reduce((sum, line) => {
      const weight = line.product === false ? 0 : Number(line.product.weight ?? 0);
      return sum + weight * Number(line.qty ?? 0);
    }, 0);
}

/** The courier request's form for a store's parcel. */
export function courierForm(
  group: CheckoutStoreGroup,
  weight: number,
  address: DeliveryAddress | undefined,
): FormData {
  return toForm({
    id_store: String(group.store_id),
    delivery: courierCodes(group),
    berat: weight,
    id_address: address === undefined ? '' : String(address.address_id),
  });
}

/** The groups with the one at `index` taking the chosen offer; any other index changes nothing. */
export function withCourier(
  groups: readonly CheckoutStoreGroup[],
  index: number,
  option: CourierOption,
): CheckoutStoreGroup[] {
  return groups.map((group, at) => (at === index ? { ...group, valid: true, ...option } : group));
}

/** The groups with the note typed for the one at `index`. */
export function withNote(
  groups: readonly CheckoutStoreGroup[],
  index: number,
  catatan: string,
): CheckoutStoreGroup[] {
  return groups.map((group, at) => (at === index ? { ...group, catatan } : group));
}

/**
 * The hand-off as the cart gets it back: a store that had a courier loses its choice, so its
 * offer is asked again next time; the notes and other fields stay.
 */
export function withoutCourierChoice(groups: readonly CheckoutStoreGroup[]): CheckoutStoreGroup[] {
  return groups.map((group) => {
    if (!('valid' in group)) return group;
    const { valid: _valid, price: _price, ...rest } = group;
    return rest;
  });
}

/** The bought products as the order event lists them. */
export function analyticsDataCheckout(groups: readonly CheckoutStoreGroup[]): BoughtProduct[] {
  return groups.flatMap((group) =>
    (group.product ?? []).map((line) => {
      const product = line.product === false ? undefined : line.product;
      return { productId: product?.id, name: product?.name, price: product?.price };
    }),
  );
}
