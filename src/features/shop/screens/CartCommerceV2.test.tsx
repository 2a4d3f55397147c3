/*
 * Drives the cart screen through its real store and navigation against a mocked back end.
 * `openCart` mounts the screen with the answers from `backend`; the tests then tick checkboxes or
 * press buttons, let pending work finish with `settle`, and check the requests sent, the store or
 * the navigation stack. Most sums rest on the two-store cart below, worth 560 with every line
 * selected. The request history and the alert mock are shared, so they are cleared before each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { stack } from '@/app/navigation/testing';
import { AllertShow } from '@/core/alerts';
import { createTestStore } from '@/ui/test-utils';

import {
  appWideClaim,
  fakeCartLine,
  fakeStore,
  fakeUnavailableLine,
  referralClaim,
  storeClaim,
} from '../testing';
import { cartTestIDs as ids } from '../components/cart/cartTestIDs';
import {
  HOME_ADDRESS,
  RESET,
  ecom,
  formsTo,
  mock,
  openCart,
  paths,
  settle,
  type CartBackend,
} from './cart/testing';

// Store 3: one line of 100 + 20 × 3; store 7: 100 × 1 and 50 × 2.
const twoStores = () => [
  fakeStore(3, [fakeCartLine(41, 5, 100, 3, { variantPrice: 20, color: 'Merah', size: 'M' })]),
  fakeStore(7, [
    fakeCartLine(43, 11, 100, 1, { storeId: 7 }),
    fakeCartLine(44, 12, 50, 2, { storeId: 7 }),
  ]),
];

/**
 * Builds new answers on each call, so a test may change its own object without touching another's.
 * `fields` is spread last and replaces the defaults.
 */
function backend(fields: Partial<CartBackend> = {}): CartBackend {
  return {
    cart: twoStores(),
    claims: [],
    addresses: [HOME_ADDRESS],
    stock: 5,
    save: [200, { status: true, message: 'Tersimpan' }],
    ...fields,
  };
}

/**
 * Reads what the checkbox announces to assistive technology, which is how a line and "Pilih Semua"
 * can share one helper.
 */
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;
const untickLine = (lineId: number) =>
  fireEvent(screen.getByTestId(`${ids.line(lineId)}.check`), 'valueChange', false);
const tickLine = (lineId: number) =>
  fireEvent(screen.getByTestId(`${ids.line(lineId)}.check`), 'valueChange', true);
const selectAll = (value: boolean) =>
  fireEvent(screen.getByTestId(ids.selectAll), 'valueChange', value);
const total = () => screen.getByTestId(ids.total);
/**
 * The forms posted to one voucher path, in the order sent; an empty array proves that no claim of
 * that kind was dropped.
 */
const removalsTo = (path: string) => formsTo(ecom(`Voucher/${path}`));

// The mocks live as long as the module. Without this, answers, requests and alerts of one test
// would count in the next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(AllertShow).mockClear();
  mock.reset();
  mock.resetHistory();
});

afterEach(() => jest.useRealTimers());

describe('the cart on its first showing', () => {
  it('reads the address and claims, drops the claims, ends a flash sale and loads the cart', async () => {
    const store = await openCart(backend());
    // The order matters here, so the paths are not sorted: the claims are read, dropped, and read
    // again once the cart has loaded. Only the first five requests are compared.
    expect(paths().slice(0, 5)).toEqual([
      'Address/list_address_user',
      'Voucher/get_claim_voucher_V3',
      'Voucher/reset_claim_voucher',
      'Product/cart_user_v2',
      'Voucher/get_claim_voucher_V3',
    ]);
    expect(store.getState().flashSaleReducer.checkoutFlashSale).toEqual({});
    // The missing space in "5RT" is expected: `joinedLines` takes line breaks out and puts nothing
    // in their place.
    expect(screen.getByText('Jl. Melati No. 5RT 02 RW 04')).toBeTruthy();
    expect(checked(ids.selectAll)).toBe(true);
    // Store 3 gives (100 + 20) × 3 = 360 and store 7 gives 100 + 50 × 2 = 200, together 560.
    expect(total()).toHaveTextContent('IDR 560');
  });

  it('a pull reloads the cart, its indicator gone at once', async () => {
    await openCart(backend());
    const loads = () => paths().filter((path) => path === 'Product/cart_user_v2').length;
    const before = loads();
    // A function, so that each use reads the control from the latest render and not a stale copy.
    const pull = () => screen.getByTestId(ids.list).props.refreshControl.props;
    act(() => pull().onRefresh());
    // The handler switches the flag on and off in one go, so no render is left showing the
    // indicator.
    expect(pull().refreshing).toBe(false);
    await settle();
    expect(loads()).toBe(before + 1);
  });

  it('shows an empty cart as such, without the footer', async () => {
    await openCart(backend({ cart: [], addresses: [] }));
    expect(screen.getByText('Data belum tersedia')).toBeTruthy();
    expect(screen.getByText('Belanja Sekarang')).toBeTruthy();
    expect(screen.getByText('Belum ada alamat')).toBeTruthy();
    expect(screen.queryByTestId(ids.footer)).toBeNull();
  });

  it("drops an app-wide claim the loaded cart falls short of, with that claim's own id", async () => {
    // The loaded cart comes to 560, so a claim that asks for 561 misses by one. The referral claim
    // next to it must stay, which the second expectation checks.
    await openCart(backend({ claims: [referralClaim(903), appWideClaim(904, 561)] }));
    expect(removalsTo('delete_voucher_zelvanna')).toEqual([{ id_coupon_claim: '904' }]);
    expect(removalsTo('delete_voucher_referral')).toEqual([]);
  });
});

describe('the links', () => {
  // The targets are functions because nothing is on screen yet when this table is built.
  it.each([
    [
      'a store header',
      () => screen.getByLabelText('Toko 7'),
      'OfficialStoreShopV2 {"id":7,"userId":77}',
    ],
    ['the address row', () => screen.getByTestId(ids.address), 'ListAddressCommerceV2'],
  ])('%s opens its screen', async (_, target, next) => {
    await openCart(backend());
    fireEvent.press(target());
    await settle();
    expect(stack().at(-1)).toBe(next);
  });

  it("the empty cart's button opens the product list", async () => {
    await openCart(backend({ cart: [] }));
    fireEvent.press(screen.getByText('Belanja Sekarang'));
    await settle();
    expect(stack().at(-1)).toBe('AllProductCommerce');
  });
});

describe('the selection', () => {
  it("unselecting a store's last selected line drops its store claim and every unselected line's product claim", async () => {
    await openCart(backend({ claims: [storeClaim(911, 3)] }));
    untickLine(43);
    await settle();
    expect(removalsTo('delete_by_store')).toEqual([]);
    untickLine(41);
    await settle();
    expect(removalsTo('delete_by_store')).toEqual([{ id_store: '3', id_coupon_claim: '911' }]);
    // The slice skips the one request caused by the first untick. The second untick sends a
    // request for both unselected lines, 43 included again.
    expect(removalsTo('delete_by_product').slice(1)).toEqual([
      { id_product: '5', id_cart: '41' },
      { id_product: '11', id_cart: '43' },
    ]);
    expect(checked(ids.selectAll)).toBe(false);
    expect(total()).toHaveTextContent('IDR 100');
    tickLine(41);
    tickLine(43);
    await settle();
    expect(checked(ids.selectAll)).toBe(true);
  });

  it('"Pilih Semua" ticked selects every line and keeps the claims; unticked it unselects them and drops the claims', async () => {
    await openCart(backend({ claims: [appWideClaim(904, 1)] }));
    untickLine(44);
    await settle();
    // Opening the cart already resets the claims, so later counts are compared with this figure
    // and not with zero.
    const resets = formsTo(RESET).length;
    selectAll(true);
    await settle();
    expect([checked(`${ids.line(44)}.check`), formsTo(RESET).length]).toEqual([true, resets]);
    selectAll(false);
    await settle();
    expect(['41', '43', '44'].map((line) => checked(`${ids.line(Number(line))}.check`))).toEqual([
      false,
      false,
      false,
    ]);
    expect(formsTo(RESET).length).toBe(resets + 1);
    expect(total()).toHaveTextContent('IDR 0');
    // Select-all changes flags only; the claim check waits for the next list.
    expect(removalsTo('delete_voucher_zelvanna')).toEqual([]);
  });
});

describe('the hand-off', () => {
  // Without an address the same press leads to the address list and raises the redirect flag; the
  // stored lines and total must be the same either way.
  it.each([
    ['an address', [HOME_ADDRESS], 'DeliveryCommerce', false],
    ['no address', [], 'ListAddressCommerceV2', true],
  ])(
    'with %s, "Bayar" stores the chosen lines and their total, then leaves',
    async (_, addresses, next, redirect) => {
      const store = await openCart(backend({ addresses }));
      untickLine(41);
      await settle();
      // Taken before the press, so the identity check below shows that the checkout receives the
      // very line object of the cart and not a copy.
      const cart = store.getState().commerceReducer.myCartCommerce;
      fireEvent.press(screen.getByText('Bayar'));
      await settle();
      const { dataSendCheckout, dataTotalPrice } = store.getState().commerceReducer;
      expect(dataSendCheckout.map((group) => group.store_id)).toEqual([7]);
      expect(dataSendCheckout[0]?.product?.[0]).toBe(cart[1]?.product?.[0]);
      expect(dataSendCheckout[0]?.product).toHaveLength(2);
      // Store 7 alone remains: 100 × 1 + 50 × 2 = 200.
      expect(dataTotalPrice).toBe(200);
      expect(store.getState().globalCommerce.redirectAddress).toBe(redirect);
      expect(stack().at(-1)).toBe(next);
    },
  );

  it('the voucher row opens the chooser with the totals of the chosen lines', async () => {
    await openCart(backend());
    untickLine(44);
    await settle();
    fireEvent.press(screen.getByTestId(ids.voucher));
    await settle();
    // Splits at the first space only. The captured group keeps the rest whole, so params that
    // contain spaces still parse as JSON.
    const [name, params] = (stack().at(-1) ?? '').split(/ (.*)/);
    expect(name).toBe('KuponCommerceV2');
    expect(JSON.parse(params ?? '{}')).toEqual({
      dataPerStoreCart: [
        { store_id: 3, total_bayar: 360 },
        { store_id: 7, total_bayar: 100 },
      ],
      dataPerProductCart: [
        { product_id: 5, price: 360 },
        { product_id: 11, price: 100 },
      ],
      hasilPerToko: [
        { id_toko: 3, total_price: 360 },
        { id_toko: 7, total_price: 100 },
      ],
      hasilProduct: [
        { id_product: 5, total_price: '360', id_cart: 41 },
        { id_product: 11, total_price: '100', id_cart: 43 },
      ],
      totalBayar: 460,
    });
  });

  it('hands off once on a double tap', async () => {
    const store = createTestStore();
    // The spy has to be in place before the screen opens, which is why this test creates the store
    // itself.
    const dispatched = jest.spyOn(store, 'dispatch');
    await openCart(backend(), store);
    const pay = screen.getByText('Bayar');
    // Both taps land before the checkout covers the cart.
    act(() => {
      fireEvent.press(pay);
      fireEvent.press(pay);
    });
    await settle();
    // Thunks are dispatched as functions, so the type of the action is checked before its `type`
    // is read.
    const handOffs = dispatched.mock.calls.filter(
      ([action]) => typeof action === 'object' && action.type === 'GET_DATA_SEND_CHECKOUT',
    );
    expect(handOffs).toHaveLength(1);
  });

  // The second case needs no step of its own, as the unavailable line starts out selected. In the
  // first, unselecting everything also unselects that line, so the "nothing chosen" warning is the
  // one shown.
  it.each([
    ['nothing is selected', () => selectAll(false), 'Anda belum memilih produk'],
    ['an unavailable line is selected', () => undefined, 'Ada Produk yang tidak tersedia'],
  ])('when %s, "Bayar" and the voucher row only warn', async (_, arrange, warning) => {
    await openCart(backend({ cart: [...twoStores(), fakeStore(9, [fakeUnavailableLine(45, 9)])] }));
    arrange();
    await settle();
    const before = stack();
    fireEvent.press(screen.getByText('Bayar'));
    fireEvent.press(screen.getByTestId(ids.voucher));
    // One warning for each press: a stopped hand-off must not block the next attempt.
    expect(jest.mocked(AllertShow).mock.calls).toEqual([
      [warning, 'warning'],
      [warning, 'warning'],
    ]);
    expect(stack()).toEqual(before);
  });

  it("the voucher row reads the claims' saving, and the invitation once the last is dropped", async () => {
    const mine = backend({ claims: [storeClaim(911, 3), appWideClaim(904)] });
    // One saving is a number and the other is text. They must add up to 10.000 and not be joined
    // as strings.
    mine.claims[0] = { ...mine.claims[0]!, voucher_discount: 4000 };
    mine.claims[1] = { ...mine.claims[1]!, voucher_discount: '6000' };
    await openCart(mine);
    expect(screen.getByText('Lebih Hemat Rp 10.000')).toBeTruthy();
    // The mocked back end answers from this same object, so the claims re-read after the untick
    // come back empty.
    mine.claims = [];
    untickLine(41);
    await settle();
    expect(screen.getByText('Masukkan Kode Voucher')).toBeTruthy();
  });
});
