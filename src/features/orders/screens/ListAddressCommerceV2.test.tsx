/*
 * Checks how the address list writes its rows and what its header's back control leaves in the
 * store. openList logs in, fills the cart, registers the answers and opens the list above a
 * checkout route that the caller can choose. The back tests then read the commerce reducer,
 * comparing the header control with the system back, which must leave the hand-off values alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateRef } from '@/app/navigation/navigationService';
import { renderRoutes, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { storeData } from '@/core/storage/keyValue';
import type { CartLine, CartStoreGroup } from '@/features/shop';
import { headerTestIDs } from '@/ui/header';
import { createTestStore, type TestStore } from '@/ui/test-utils';
import type { DeliveryAddress } from '@/features/address';

import { addressRowTestIDs as rows } from '../components/ItemListAddressCommerceV2';
import {
  answerRegions,
  ecom,
  freshBackendOnFakeTimers,
  mock,
  settle,
} from '../testing/addressBackend';

const address = (id: number, fields: Partial<DeliveryAddress> = {}): DeliveryAddress => ({
  address_id: id,
  title: 'Rumah',
  name: 'Sari',
  phone: '08123456789',
  address: 'Jl. Melati No. 5',
  notes: 'pagar hijau',
  ...fields,
});

/**
 * The variant price of 1000 is there to be noticed if it were counted: three pieces at 100 must
 * total 300, where adding the variant would give 3300. The casts supply the price and no other
 * product field.
 */
const line = (id: number, price: number, qty: number, selected: boolean): CartLine => ({
  id,
  product_id: id,
  qty,
  selected,
  product: { price } as CartLine['product'],
  product_attribute: { price: 1000 } as CartLine['product_attribute'],
});

const group = (storeId: number, product: CartLine[]): CartStoreGroup => ({
  id: storeId,
  store_id: storeId,
  product,
});

/**
 * Returns the store so that a test can read the reducers after leaving the screen. A test that
 * needs other state first passes in its own prepared store.
 */
async function openList(
  addresses: DeliveryAddress[],
  cart: CartStoreGroup[] = [],
  store: TestStore = createTestStore(),
  below = 'DeliveryCommerce',
) {
  store.dispatch({ type: 'SET_LOGIN', value: true });
  store.dispatch({ type: 'GET_CART_COMMERCE', value: cart });
  await storeData('tokenLogin', { value: 'Bearer T123' });
  answerRegions();
  mock
    .onGet(ecom('Address/list_address_user'))
    .reply(() => [200, { status: true, message: addresses }]);
  // Registered last, so it answers with 404 just those requests that no earlier handler matches.
  mock.onAny().reply(404);
  renderRoutes({ store });
  await startAt(tabsOn('Home'), below, 'ListAddressCommerceV2');
  await settle();
  return store;
}

freshBackendOnFakeTimers();

describe('the address rows', () => {
  // The limit lies between the rows: 20 characters stay whole, while 21 are cut to the first 19
  // and three dots, giving 'Rumah Nenek di Bogo...'.
  it.each([
    ['a title of 20 characters whole', 'Rumah Nenek di Bogor', 'Rumah Nenek di Bogor'],
    [
      'a title of 21 characters cut',
      'Rumah Nenek di Bogor!',
      'Rumah Nenek di Bogor'.slice(0, 19) + '...',
    ],
  ])('show %s', async (_name, title, shown) => {
    await openList([address(1, { title })]);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('mark the first as the main address and show an empty note as "Note: " alone', async () => {
    await openList([address(1), address(2, { notes: '' })]);
    // Two rows but one mark, so the second row is shown without it.
    expect(screen.getAllByText('Alamat Utama')).toHaveLength(1);
    // The exact text matches the second row alone, since the first one goes on with its note.
    expect(screen.getByText('Note: ')).toBeTruthy();
    expect(screen.getByTestId(rows.edit(1)).props.accessibilityLabel).toBe('Ubah');
    expect(screen.getByTestId(rows.delete(1)).props.accessibilityLabel).toBe('Hapus');
  });

  it('leave an empty list with the link to add one alone', async () => {
    await openList([]);
    expect(screen.queryByTestId(rows.row(0))).toBeNull();
    expect(screen.getByText('+ Tambahkan Alamat')).toBeTruthy();
    expect(screen.queryByText(/Note:/)).toBeNull();
  });
});

describe('the back control', () => {
  const cart = [
    group(3, [line(41, 100, 3, true), line(42, 500, 1, false)]),
    group(7, [line(43, 200, 1, false)]),
  ];

  it('hands on the selected lines, without empty stores, and their total without variant prices', async () => {
    const store = await openList([address(1)], cart);
    fireEvent.press(screen.getByTestId(headerTestIDs.back));
    await settle();
    const { dataSendCheckout, dataTotalPrice } = store.getState().commerceReducer;
    expect(dataSendCheckout).toEqual([group(3, [line(41, 100, 3, true)])]);
    expect(dataTotalPrice).toBe(300);
    expect(stack().at(-1)).toBe('DeliveryCommerce');
  });

  it('leaves the hand-off of a flash-sale checkout and still sets the total', async () => {
    const store = createTestStore();
    const flashSaleLine = [group(9, [line(90, 50, 1, true)])];
    // Set before the list opens, as the data a flash-sale checkout has already handed on; openList
    // then adds the login and the cart to the same store.
    store.dispatch({ type: 'GET_DATA_SEND_CHECKOUT', value: flashSaleLine });
    store.dispatch({
      type: 'CHECKOUT_FLASH_SALE',
      value: { flashSaleProductId: 5, atribute: { color: 'Merah', size: 'M' } },
    });
    // The flash-sale checkout below the list is not the regular one.
    await openList([address(1)], cart, store, 'DeliveryCommerceFlashSave');
    fireEvent.press(screen.getByTestId(headerTestIDs.back));
    await settle();
    const { dataSendCheckout, dataTotalPrice } = store.getState().commerceReducer;
    expect(dataSendCheckout).toEqual(flashSaleLine);
    // The total still comes from the regular cart, 3 x 100, and not from the flash-sale line at
    // 50.
    expect(dataTotalPrice).toBe(300);
  });

  it('runs none of it when the user leaves by the system back', async () => {
    const store = await openList([address(1)], cart);
    // Goes back through the navigator without touching the header, so its handler does not run and
    // the total stays 0 and the hand-off empty.
    act(() => navigateRef.goBack());
    await settle();
    expect(store.getState().commerceReducer.dataTotalPrice).toBe(0);
    expect(store.getState().commerceReducer.dataSendCheckout).toEqual([]);
  });
});
