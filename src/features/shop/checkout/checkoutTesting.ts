import type { DeliveryAddress } from '@/features/orders';

import type { CartLine, CheckoutStoreGroup, ShopId } from '../cartTypes';
import { fakeStore } from '../cartTesting';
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
