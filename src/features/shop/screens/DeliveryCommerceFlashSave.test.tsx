/*
 * Runs the flash-sale checkout inside the app's routes against a mocked backend, and checks what
 * it shows, sends and leaves in the store. openCheckout fills the store with the hand-off and the
 * purchase, registers the answers and opens the screen; the tests then press controls, call settle
 * to let answers arrive, and read the bill, the sent requests and the route stack. The mock is
 * shared by the tests, so beforeEach clears it. A total needs chooseCourier first: until then the
 * bill reads "IDR -".
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateRef } from '@/app/navigation/navigationService';
import { renderRoutes, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { AllertShow } from '@/core/alerts';
import { storeData } from '@/core/storage/keyValue';
import type { Lang } from '@/locales';
import type { DeliveryAddress } from '@/features/address';
import { headerTestIDs } from '@/ui/header';
import { createTestStore, type TestStore } from '@/ui/test-utils';

import { ORDER_OUTCOME_UNKNOWN } from '../api/checkout';
import { appWideClaim, fakeClaim } from '../testing';
import {
  CHECKOUT_ADDRESS,
  FLASH_PURCHASE,
  fakeCourier,
  fakeFlashSaleHandOff,
} from '../checkout/testing';
import { checkoutTestIDs as ids } from '../components/checkout/checkoutTestIDs';
import type { ClaimedVoucher } from '../voucherTypes';
import { ecom, mock, paths, sent, settle } from './cart/testing';

const ORDER = ecom('transaction/create_v7');
/**
 * A claim of 5000 on store 12, the store of the hand-off group. The tests pass jenis "0" where a
 * goods discount title is expected and "1" where a delivery one is.
 */
const storeVoucher = (jenis: string) =>
  fakeClaim(41, { is_zelvanna: '0', is_product: '0', id_toko: 12, jenis }, 5000);
/**
 * Paths are compared whole, query included, so a load sent with another subdistrict, courier or
 * weight falls out of the focusLoads filter and makes the comparison fail.
 */
const FOCUS_LOADS = [
  'Address/list_address_user',
  'Main/biaya_layanan',
  'Address/Province?province_id=',
  'Address/cekOngkir?origin_subdistrict_id=30&destination_subdistrict_id=2103&courier=jne&berat=0',
  'Voucher/get_claim_voucher_V3',
];

/**
 * What one test can vary; openCheckout supplies a default for each field left out.
 */
interface Backend {
  addresses: DeliveryAddress[];
  claims: ClaimedVoucher[];
  order: [number, unknown];
}

/**
 * Resolves once the screen is open and its first loads have settled. A test may pass its own
 * store, to spy on it before anything renders.
 */
async function openCheckout(
  fields: Partial<Backend> = {},
  language: Lang = 'id',
  store: TestStore = createTestStore(),
): Promise<TestStore> {
  const answers: Backend = {
    addresses: [CHECKOUT_ADDRESS],
    claims: [],
    order: [200, { status: true, message: 'Pesanan dibuat', order_shop_id: 9002 }],
    ...fields,
  };
  store.dispatch({ type: 'SET_LOGIN', value: true });
  store.dispatch({ type: 'GET_DATA_SEND_CHECKOUT', value: fakeFlashSaleHandOff(null) });
  // This stored total does not reach the bill the tests expect: 80.000 for the unit, 12.000 for
  // the courier and 1.000 for the service fee make 93.000.
  store.dispatch({ type: 'GET_DATA_TOTAL_PRICE', value: 120000 });
  store.dispatch({ type: 'CHECKOUT_FLASH_SALE', value: FLASH_PURCHASE });
  store.dispatch({ type: 'GET_LIST_ADDRESS_COMMERCE', value: answers.addresses });
  await storeData('tokenLogin', { value: 'Bearer T123' });
  mock
    .onGet(ecom('Address/list_address_user'))
    .reply(() => [200, { status: true, message: answers.addresses }]);
  mock.onGet(ecom('Main/biaya_layanan')).reply(200, { status: true, message: '1000' });
  mock
    .onGet(ecom('Voucher/get_claim_voucher_V3'))
    .reply(200, { status: true, message: answers.claims });
  mock
    .onPost(ecom('Delivery/cek_ongkir_v3'))
    .reply(200, { status: true, message: [fakeCourier(71, 12000)] });
  mock.onPost(ORDER).reply(() => answers.order);
  // The catch-all has to be registered last: the first matching handler answers, so placed earlier
  // it would turn the loads above into 404s.
  mock.onAny().reply(404);
  renderRoutes({ store, language });
  await startAt(tabsOn('Home'), 'DeliveryCommerceFlashSave');
  await settle();
  return store;
}

// The address load waits for the stored login, so the wire holds them in another order.
const focusLoads = () =>
  paths()
    .filter((path) => FOCUS_LOADS.includes(path))
    .sort();
/**
 * The filter keeps repeats, so equality with this list also proves that no load went out twice.
 */
const LOADS_SENT = [...FOCUS_LOADS].sort();
const bill = () => screen.getByTestId(ids.bill).props.children;

/**
 * Opens the first group's courier list and takes offer 71, the 12.000 one that openCheckout
 * answers. The settle between the presses lets the offers arrive before one is pressed.
 */
async function chooseCourier() {
  fireEvent.press(screen.getByTestId(ids.courier(0)));
  await settle();
  fireEvent.press(screen.getByTestId(ids.offer(71)));
  await settle();
}

async function comeBack() {
  act(() => navigateRef.goBack());
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(AllertShow).mockClear();
  // Handlers must go as well as the history: a catch-all left from the previous test would answer
  // before the new ones.
  mock.reset();
  mock.resetHistory();
});

afterEach(() => jest.useRealTimers());

describe('the flash-sale checkout', () => {
  it('shows the unit at the sale price struck from the price before, and its variant', async () => {
    await openCheckout();
    expect(screen.getByText('IDR 100.000')).toBeTruthy();
    expect(screen.getByText('IDR 80.000')).toBeTruthy();
    expect(screen.getByText('42 | Biru')).toBeTruthy();
    expect(bill()).toBe('IDR -');
    expect(screen.queryByTestId(ids.summary)).toBeNull();
  });

  // Both rows start from 93.000. The goods voucher takes off 5.000 and leaves 88.000. In the
  // second row 5.000 and 20.000 are on offer, yet the total falls by 12.000, exactly the courier's
  // price, to 81.000: 80.000 for the unit plus the 1.000 fee.
  it.each([
    ['a goods store voucher', [storeVoucher('0')], ['Total Diskon Produk'], 'IDR 88.000'],
    [
      'a delivery store voucher and an app-wide claim',
      [storeVoucher('1'), { ...appWideClaim(44), voucher_discount: 20000 }],
      ['Total Diskon Ongkir', 'Diskon Zelvanna'],
      'IDR 81.000',
    ],
  ])(
    'keeps its summary titles as written in English with %s, beside the translated texts',
    async (_case, claims, discountTitles, shown) => {
      await openCheckout({ claims }, 'en');
      await chooseCourier();
      expect(screen.getByTestId(ids.summary)).toHaveTextContent(/^Shopping Summary/);
      for (const title of [
        'Total Harga Produk',
        'Total Ongkos Kirim',
        'Biaya Layanan',
        ...discountTitles,
      ]) {
        expect(screen.getByText(title)).toBeTruthy();
      }
      expect(screen.getByText('Total Bill')).toBeTruthy();
      expect(screen.getByText('Continue')).toBeTruthy();
      expect(bill()).toBe(shown);
    },
  );

  // In the first row no courier is chosen either, so its warning also shows that the address is
  // checked before the courier.
  it.each([
    ['no address', [], 'Pilih alamat terlebih dahulu'],
    ['no courier', [CHECKOUT_ADDRESS], 'Pilih pengiriman terlebih dahulu'],
  ])('warns with %s and sends nothing', async (_case, addresses, warning) => {
    await openCheckout({ addresses });
    fireEvent.press(screen.getByTestId(ids.pay));
    await settle();
    expect(AllertShow).toHaveBeenCalledWith(warning, 'warning');
    expect(paths()).not.toContain('transaction/create_v7');
  });
});

describe('each focus', () => {
  it('sends the five loads, and keeps the flash-sale purchase', async () => {
    const store = await openCheckout();
    expect(focusLoads()).toEqual(LOADS_SENT);
    expect(store.getState().flashSaleReducer.checkoutFlashSale).toEqual(FLASH_PURCHASE);
    fireEvent.press(screen.getByTestId(ids.address));
    await settle();
    mock.resetHistory();
    await comeBack();
    expect(focusLoads()).toEqual(LOADS_SENT);
  });

  // Each row gives a way out of the checkout and the stack entry it should open. The exits are
  // functions because the elements do not exist until the screen is rendered.
  it.each([
    ['the address list', () => screen.getByTestId(ids.address), 'ListAddressCommerceV2'],
    ['the store page', () => screen.getByLabelText('Toko 12'), 'OfficialStoreShopV2 {"id":12}'],
    [
      'the product detail',
      () => screen.getByText('Produk 601'),
      'DetailCommerce {"name":"detailProduct","id":601}',
    ],
  ])('asks for a courier again after %s, the note kept', async (_case, exit, opened) => {
    const store = await openCheckout();
    await chooseCourier();
    fireEvent.changeText(screen.getByTestId(ids.note(0)), 'Titip satpam');
    expect(bill()).toBe('IDR 93.000');
    fireEvent.press(exit());
    await settle();
    expect(stack().at(-1)).toBe(opened);
    await comeBack();
    expect(screen.getByText('Pilih Jasa Pengiriman')).toBeTruthy();
    expect(screen.getByTestId(ids.note(0)).props.value).toBe('Titip satpam');
    expect(bill()).toBe('IDR -');
    const [group] = store.getState().commerceReducer.dataSendCheckout;
    // A missing group would make this expression undefined and fail toBe(false), so the line also
    // checks that the hand-off group is still there, only without those two keys.
    expect(group && ('valid' in group || 'price' in group)).toBe(false);
  });
});

describe('the back control', () => {
  it('empties the hand-off and the purchase, clears the selection, and the clean-up refills the hand-off', async () => {
    const store = createTestStore();
    // Spied on before rendering, since components take dispatch from the store when they render
    // and would otherwise keep the unwatched one.
    const dispatched = jest.spyOn(store, 'dispatch');
    await openCheckout({}, 'id', store);
    act(() => {
      store.dispatch({
        type: 'GET_CART_COMMERCE_INFORMATION_SELECTED',
        value: { 41: { selected: true } },
      });
    });
    await chooseCourier();
    fireEvent.changeText(screen.getByTestId(ids.note(0)), 'Titip satpam');
    dispatched.mockClear();
    fireEvent.press(screen.getByTestId(headerTestIDs.back));
    await settle();
    const actions = dispatched.mock.calls.map(([action]) => action);
    // The order matters: the hand-off is emptied first and filled again by the fifth action, so
    // the store ends with a group that still holds the note and the courier's name. Key 41 stays
    // in the selection, with selected turned to false.
    expect(actions.slice(0, 5)).toEqual([
      { type: 'GET_DATA_SEND_CHECKOUT', value: [] },
      { type: 'CHECKOUT_FLASH_SALE', value: {} },
      { type: 'GET_NON_CHECK_ALL', value: false },
      { type: 'GET_CART_COMMERCE_INFORMATION_SELECTED', value: { 41: { selected: false } } },
      expect.objectContaining({ type: 'GET_DATA_SEND_CHECKOUT' }),
    ]);
    expect(stack()).toEqual(['MainApp>Home']);
    const [group] = store.getState().commerceReducer.dataSendCheckout;
    expect(group).toMatchObject({ store_id: 12, catatan: 'Titip satpam', providerName: 'JNE' });
    expect(group && ('valid' in group || 'price' in group)).toBe(false);
  });
});

describe('the order', () => {
  it('sends one flash-sale order of the total shown, empties the purchase and opens its detail', async () => {
    const store = await openCheckout();
    await chooseCourier();
    // Holds the top screen at the first store change that finds the purchase emptied. Expecting
    // the checkout there proves that the purchase is emptied before the detail opens, not after.
    const shownWhenEmptied: (string | undefined)[] = [];
    const unsubscribe = store.subscribe(() => {
      const emptied = !(
        'flashSaleProductId' in store.getState().flashSaleReducer.checkoutFlashSale
      );
      if (emptied && shownWhenEmptied.length === 0) shownWhenEmptied.push(stack().at(-1));
    });
    fireEvent.press(screen.getByTestId(ids.pay));
    fireEvent.press(screen.getByTestId(ids.pay));
    await settle();
    unsubscribe();
    expect(shownWhenEmptied).toEqual(['DeliveryCommerceFlashSave']);
    const orders = sent().filter((wire) => wire.url === ORDER);
    expect(orders).toHaveLength(1);
    const [[name, json]] = orders[0]?.form as [string, string][];
    expect(name).toBe('formdata');
    const form = JSON.parse(json);
    expect(form).toMatchObject({ total_payment: 93000, subtotal: 92000 });
    expect(form.item[0].products[0]).toMatchObject({ is_flashsale: 1, fs_product_id: 9001 });
    expect(store.getState().flashSaleReducer.checkoutFlashSale).toEqual({});
    expect(stack().at(-1)).toBe('DetailTransaksiShop {"id":9002}');
    expect(paths().filter((path) => /cart_user_del|reset_claim_voucher/.test(path))).toEqual([]);
  });

  // The three answers carry the same message, so one expectation covers them. The last has status
  // true but no order_shop_id, and counts as a failure as well.
  it.each([
    ['an HTTP error', [500, { status: false, message: 'Stok flash sale habis' }]],
    ['a refusal', [200, { status: false, message: 'Stok flash sale habis' }]],
    ['an answer without an order id', [200, { status: true, message: 'Stok flash sale habis' }]],
  ] as const)('keeps the checkout and the purchase after %s', async (_case, answer) => {
    // The rows are readonly because of "as const" and cannot be assigned to the mutable order
    // pair, so a new pair is built.
    const store = await openCheckout({ order: [answer[0], answer[1]] });
    await chooseCourier();
    fireEvent.press(screen.getByTestId(ids.pay));
    await settle();
    expect(AllertShow).toHaveBeenCalledWith('Stok flash sale habis', 'danger');
    expect(stack().at(-1)).toBe('DeliveryCommerceFlashSave');
    expect(store.getState().flashSaleReducer.checkoutFlashSale).toEqual(FLASH_PURCHASE);
    expect(bill()).toBe('IDR 93.000');
  });

  it.each([
    ['an unreadable answer', () => mock.onPost(ORDER).reply(200, '<html>ok</html>')],
    ['a time-out', () => mock.onPost(ORDER).timeout()],
  ])(
    'after %s says the order is unknown and shows the order list in its place',
    async (_, answer) => {
      const store = await openCheckout();
      await chooseCourier();
      // Registered for the same URL, this answer takes the place of openCheckout's order answer
      // instead of queueing behind the catch-all.
      answer();
      fireEvent.press(screen.getByTestId(ids.pay));
      await settle();
      expect(AllertShow).toHaveBeenCalledWith(ORDER_OUTCOME_UNKNOWN, 'warning');
      expect(stack().at(-1)).toBe('HistoryTransaksiShopV2');
      expect(screen.queryByTestId(ids.pay)).toBeNull();
      // No second attempt goes out by itself, which could buy the unit twice.
      expect(sent().filter((wire) => wire.url === ORDER)).toHaveLength(1);
      // The purchase stays: whether it was bought shows in the list.
      expect(store.getState().flashSaleReducer.checkoutFlashSale).toEqual(FLASH_PURCHASE);
    },
  );
});
