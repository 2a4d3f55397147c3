import { act, screen } from '@testing-library/react-native';

import { renderRoutes, startAt, tabsOn } from '@/app/navigation/testing';
import { API_HOST } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { storeData } from '@/core/storage/keyValue';
import type { DeliveryAddress } from '@/features/address';
import { createTestStore, type TestStore } from '@/ui/test-utils';

import type { CartStoreGroup } from '../../cartTypes';
import type { ClaimedVoucher } from '../../voucherTypes';

export const { mock, sent } = mockBackend();
export const ecom = (path: string) => `${API_HOST.urlEcom}${path}`;

export const CART = ecom('Product/cart_user_v2');
export const SAVE = ecom('Product/cart_usersave');
export const DELETE = ecom('Product/cart_user_del');
export const STOCK = ecom('product/cekStockProduct');
export const CLAIMS = ecom('Voucher/get_claim_voucher_V3');
export const RESET = ecom('Voucher/reset_claim_voucher');

export const HOME_ADDRESS: DeliveryAddress = {
  address_id: 31,
  title: 'Rumah',
  address: 'Jl. Melati No. 5\nRT 02 RW 04',
};

/** What the mock back-end answers; a test may change it before the next request. */
export interface CartBackend {
  cart: CartStoreGroup[];
  claims: ClaimedVoucher[];
  addresses: DeliveryAddress[];
  stock: number;
  /** The answer to a quantity save. */
  save: [number, unknown];
}

export const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

/** The paths of the requests sent so far, without the shop's base. */
export const paths = () => sent().map((wire) => wire.url.replace(API_HOST.urlEcom, ''));

/** The form fields of the requests sent to `url`, in order. */
export const formsTo = (url: string) =>
  sent()
    .filter((wire) => wire.url === url)
    .map((wire) => Object.fromEntries((wire.form ?? []) as [string, string][]));

/**
 * Opens the cart above the tabs for a signed-in user, with the back-end answering from `backend`
 * (read at each request) and every other request refused.
 */
export async function openCart(
  backend: CartBackend,
  store: TestStore = createTestStore(),
): Promise<TestStore> {
  store.dispatch({ type: 'SET_LOGIN', value: true });
  await storeData('tokenLogin', { value: 'Bearer T123' });
  const ok = { status: true, message: 'OK' };
  mock.onGet(CART).reply(() => [200, { status: true, message: structuredClone(backend.cart) }]);
  mock.onGet(CLAIMS).reply(() => [200, { status: true, message: backend.claims }]);
  mock
    .onGet(ecom('Address/list_address_user'))
    .reply(() => [200, { status: true, message: backend.addresses }]);
  mock.onPost(STOCK).reply(() => [200, { status: true, message: { stok: backend.stock } }]);
  mock.onPost(SAVE).reply(() => backend.save);
  mock.onPost(new RegExp(`^${ecom('Voucher/')}|^${DELETE}$`)).reply(200, ok);
  mock.onAny().reply(404);
  renderRoutes({ store });
  await startAt(tabsOn('Home'), 'CartCommerceV2');
  await settle();
  await screen.findByText('Keranjang Belanja');
  return store;
}
