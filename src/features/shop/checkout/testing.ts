import type { DeliveryAddress } from '@/features/address';

import type { CartLine, CheckoutStoreGroup, FlashSaleCheckout, ShopId } from '../cartTypes';
import { fakeCartLine, fakeStore } from '../testing';
import type { CourierOption } from '../api/checkout';

/** A courier offer as the courier request answers it, without the weight the client adds. */
export function fakeCourier(id: ShopId, price: number, fields: Partial<CourierOption> = {}) {
  return {
    id,
    providerName: 'JNE',
    productCode: `REG${id}`,
    serviceType: 'Reguler',
    description: 'Layanan reguler',
    etd: '2-3 HARI',
    price,
    is_zelvanna: '1',
    ...fields,
  };
}

/** A checkout store group of `lines`, with a chosen courier of cost `cost` unless it is null. */
export function fakeCheckoutGroup(
  storeId: ShopId,
  lines: readonly CartLine[],
  cost: number | null,
  fields: Partial<CheckoutStoreGroup> = {},
): CheckoutStoreGroup {
  const group: CheckoutStoreGroup = { ...fakeStore(storeId, lines), subdistrict_id: 151 };
  if (cost === null) return { ...group, ...fields };
  return { ...group, ...fakeCourier(9, cost), berat: 500, valid: true, ...fields };
}

export const CHECKOUT_ADDRESS: DeliveryAddress = {
  address_id: 31,
  title: 'Rumah',
  name: 'Sari',
  phone: '0812',
  address: 'Jl. Melati No. 5\r\nRT 02 RW 04',
  province: '6',
  city: '151',
  subdistrict: '2103',
  kode_pos: '12110',
  notes: 'Pagar hijau',
};

/** The fields an order form carries for `CHECKOUT_ADDRESS`, in the order it sends them. */
export const CHECKOUT_ADDRESS_FIELDS = {
  title_address: 'Rumah',
  name: 'Sari',
  phone: '0812',
  address: 'Jl. Melati No. 5.RT 02 RW 04',
  province: '6',
  city: '151',
  subdistrict: '2103',
  kode_pos: '12110',
  notes: 'Pagar hijau',
};

/** The flash-sale purchase of one unit of product 601 in blue, size 42. */
export const FLASH_PURCHASE: FlashSaleCheckout = {
  flashSaleProductId: 9001,
  atribute: { color: 'Biru', size: '42' },
};

/**
 * The flash-sale detail's hand-off of one unit of product 601 (regular price 120.000) from store
 * 12, on sale at 80.000 from 100.000; with a courier of cost `cost` unless it is null.
 */
export function fakeFlashSaleHandOff(
  cost: number | null,
  fields: Partial<CheckoutStoreGroup> = {},
): CheckoutStoreGroup[] {
  const { product, ...line } = fakeCartLine(601, 601, 120000, 1, { storeId: 12 });
  const weighed: CartLine = {
    ...line,
    product: product && { ...product, weight: 300, delivery: 'jne' },
    // The detail hands the variant over by its attribute id alone.
    product_attribute: 6011,
  };
  return [
    fakeCheckoutGroup(12, [weighed], cost, {
      subdistrict_id: 30,
      flash_sale: { before_price: 100000, after_price: 80000, jumlah_item: 50, item_tersisa: 12 },
      ...fields,
    }),
  ];
}
