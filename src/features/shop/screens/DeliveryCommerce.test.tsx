/*
 * Runs the checkout from the handed-over lines to the placed order against a mocked back end.
 * `openCheckout` fills the store, registers the answers and opens the screen on top of the home
 * tab; the tests then press couriers, notes and the pay button, and check the requests, alerts,
 * store and navigation stack. They fix what follows each outcome of an order: success clears the
 * cart lines and claims, a known failure keeps the checkout, and an unknown outcome leads to the
 * order list. Timers are fake, so late answers arrive only when a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRoutes, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { AllertShow } from '@/core/alerts';
import { storeData } from '@/core/storage/keyValue';
import type { DeliveryAddress } from '@/features/address';
import { analytics } from '@/platform/analytics';
import { headerTestIDs } from '@/ui/header';
import { createTestStore, type TestStore } from '@/ui/test-utils';

import type { CheckoutStoreGroup } from '../cartTypes';
import { ORDER_OUTCOME_UNKNOWN } from '../api/checkout';
import { fakeCartLine } from '../testing';
import { CHECKOUT_ADDRESS, fakeCheckoutGroup, fakeCourier } from '../checkout/testing';
import { checkoutTestIDs as ids } from '../components/checkout/checkoutTestIDs';
import { ecom, formsTo, mock, paths, sent, settle } from './cart/testing';

/**
 * Each address is used twice, to register the mocked answer and to pick out the requests sent, so
 * the two can't drift apart.
 */
const ORDER = ecom('transaction/create_v7');
const COURIERS = ecom('Delivery/cek_ongkir_v3');
const DELETE = ecom('Product/cart_user_del');

interface Backend {
  addresses: DeliveryAddress[];
  /** The courier answer per asked store id. */
  offers: (storeId: string) => [number, unknown] | Promise<[number, unknown]>;
  /**
   * The HTTP status and the body, as `reply` expects them.
   */
  order: [number, unknown];
}

/**
 * A cart line of price 1000 with a set product weight. The line's `product` may be `false`, and
 * such a line is returned unchanged because there is nothing to put the weight on.
 */
const weighted = (id: number, product: number, weight: number, qty: number, storeId = 3) => {
  const line = fakeCartLine(id, product, 1000, qty, { storeId });
  return line.product === false ? line : { ...line, product: { ...line.product, weight } };
};

function backend(fields: Partial<Backend> = {}): Backend {
  return {
    addresses: [CHECKOUT_ADDRESS],
    // The offer's id is the store id followed by 1, so store 3 offers '31' and store 4 offers
    // '41'. That lets a test tell whose offers are on screen.
    offers: (storeId) => [200, { status: true, message: [fakeCourier(`${storeId}1`, 150)] }],
    order: [200, { status: true, message: 'Pesanan dibuat', order_shop_id: 9001 }],
    ...fields,
  };
}

async function openCheckout(groups: CheckoutStoreGroup[], answers: Backend = backend()) {
  const store: TestStore = createTestStore();
  // The login flag, the lines and the addresses go into the store before anything renders, as the
  // screen is to find them there when it opens.
  store.dispatch({ type: 'SET_LOGIN', value: true });
  store.dispatch({ type: 'GET_DATA_SEND_CHECKOUT', value: groups });
  // The cart that hands the lines over has loaded the addresses already.
  store.dispatch({ type: 'GET_LIST_ADDRESS_COMMERCE', value: answers.addresses });
  // Saved ahead of the first request; the tests later look for this value in the `authorization`
  // header.
  await storeData('tokenLogin', { value: 'Bearer T123' });
  const ok = { status: true, message: 'OK' };
  mock
    .onGet(ecom('Address/list_address_user'))
    .reply(() => [200, { status: true, message: answers.addresses }]);
  mock.onGet(ecom('Main/biaya_layanan')).reply(200, { status: true, message: '10' });
  mock.onGet(ecom('Voucher/get_claim_voucher_V3')).reply(200, { status: true, message: [] });
  mock
    .onGet(ecom('Transaction/syarat_ketentuan'))
    .reply(200, { status: true, message: '<p>Syarat</p>' });
  mock.onGet(ecom('Product/cart_user_v2')).reply(200, { status: true, message: [] });
  // Turns the posted form into a record by field name, so the answer can depend on the store asked
  // about. `offers` may return a promise, which is how a test delays one store.
  mock.onPost(COURIERS).reply((config) => {
    const form = Object.fromEntries([...(config.data as FormData).entries()]) as Record<
      string,
      string
    >;
    return answers.offers(form.id_store ?? '');
  });
  // A function, so `answers.order` is read when the order is sent and not when the mock is set up.
  mock.onPost(ORDER).reply(() => answers.order);
  // The first half matches every POST whose address begins with the voucher path; the second
  // matches the cart deletion exactly.
  mock.onPost(new RegExp(`^${ecom('Voucher/')}|^${DELETE}$`)).reply(200, ok);
  // Registered last, so it catches only what nothing above has matched.
  mock.onAny().reply(404);
  renderRoutes({ store });
  // The home tab lies below the checkout, which gives the back button somewhere to return to.
  await startAt(tabsOn('Home'), 'DeliveryCommerce');
  await settle();
  await screen.findByText('Transaksi');
  return store;
}

const pressCourier = async (at: number) => {
  fireEvent.press(screen.getByTestId(ids.courier(at)));
  await settle();
};
const bill = () => screen.getByTestId(ids.bill).props.children;
const payDisabled = () => screen.getByTestId(ids.pay).props.accessibilityState.disabled;
/**
 * The analytics module is a recording fake here, hence the cast. Only `logEvent` calls whose first
 * argument is the given name are kept.
 */
const events = (name: string) =>
  (analytics as unknown as { calls: { method: string; args: unknown[] }[] }).calls.filter(
    (call) => call.method === 'logEvent' && call.args[0] === name,
  );

// The alert mock, the analytics record and the request mock outlive a test, so each is emptied
// before the next one counts its calls.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(AllertShow).mockClear();
  (analytics as unknown as { reset(): void }).reset();
  mock.reset();
  mock.resetHistory();
});

afterEach(() => jest.useRealTimers());

describe('opening the checkout', () => {
  it('ends a flash-sale purchase and loads the address, fee, regions, costs, claims and terms', async () => {
    const store = await openCheckout(twoStores());
    // Both sides are sorted: the set of requests is fixed, but not the order in which they go out.
    expect([...paths()].sort()).toEqual(
      [
        'Address/Province?province_id=',
        'Address/cekOngkir?origin_subdistrict_id=151&destination_subdistrict_id=2103&courier=jne&berat=0',
        'Address/list_address_user',
        'Main/biaya_layanan',
        'Transaction/syarat_ketentuan',
        'Voucher/get_claim_voucher_V3',
      ].sort(),
    );
    expect(store.getState().flashSaleReducer.checkoutFlashSale).toEqual({});
    expect(screen.getByText('Sari | 0812')).toBeTruthy();
  });
});

describe('the courier of a store', () => {
  // In the second row the product's `delivery` is undefined, so the request has to fall back to
  // 'jne'.
  it.each([
    ['the first line’s couriers', 'jne:sicepat', 'jne:sicepat'],
    ['"jne" when the product names none', undefined, 'jne'],
  ])('asks with %s, the weight of every line and the address', async (_case, delivery, asked) => {
    const first = weighted(41, 5, 200, 2);
    const line =
      first.product === false ? first : { ...first, product: { ...first.product, delivery } };
    // Two lines with different weights show that the whole store is weighed: 200 × 2 + 100 × 1 =
    // 500. The couriers come from the first line alone.
    await openCheckout([fakeCheckoutGroup(3, [line, weighted(42, 6, 100, 1)], null)]);
    await pressCourier(0);
    const [wire] = sent().filter((request) => request.url === COURIERS);
    expect(wire?.headers.authorization).toBe('Bearer T123');
    expect(formsTo(COURIERS)).toEqual([
      { id_store: '3', delivery: asked, berat: '500', id_address: '31' },
    ]);
  });

  it('fills the store, the summary and the bill once an offer is chosen', async () => {
    await openCheckout([fakeCheckoutGroup(3, [weighted(41, 5, 200, 1)], null)]);
    // No courier is chosen yet (the last argument above is null), so the bill has no amount and
    // there is no summary.
    expect(bill()).toBe('IDR -');
    expect(screen.queryByTestId(ids.summary)).toBeNull();
    await pressCourier(0);
    expect(screen.getByText('2-3 ')).toBeTruthy();
    fireEvent.press(screen.getByTestId(ids.offer('31')));
    await settle();
    expect(screen.queryByTestId(ids.courierSheet)).toBeNull();
    expect(screen.getByText('Estimasi tiba 2-3 HARI')).toBeTruthy();
    expect(screen.getByTestId(ids.summary)).toBeTruthy();
    // One line of 1000, the courier's 150 and the service fee of 10 make 1.160.
    expect(bill()).toBe('IDR 1.160');
  });

  it('shows a refused request in "danger" and keeps the sheet closed', async () => {
    await openCheckout(
      [fakeCheckoutGroup(3, [weighted(41, 5, 200, 1)], null)],
      backend({
        offers: () => [500, { status: false, message: 'Kurir tidak tersedia' }],
      }),
    );
    // The message of the failed answer is shown as it came, and the store keeps its invitation to
    // pick a courier.
    await pressCourier(0);
    expect(AllertShow).toHaveBeenCalledWith('Kurir tidak tersedia', 'danger');
    expect(screen.queryByTestId(ids.courierSheet)).toBeNull();
    expect(screen.getByText('Pilih Jasa Pengiriman')).toBeTruthy();
  });

  it('drops the offers of a store pressed before the last one', async () => {
    const answers = backend();
    // Holds an answer back for 500 ms of fake time, long enough for the second store to be pressed
    // and answered first.
    const late = (storeId: string) =>
      new Promise<[number, unknown]>((resolve) =>
        setTimeout(() => resolve(answers.offers(storeId) as [number, unknown]), 500),
      );
    await openCheckout(
      [
        fakeCheckoutGroup(3, [weighted(41, 5, 200, 1)], null),
        fakeCheckoutGroup(4, [weighted(42, 6, 100, 1, 4)], null),
      ],
      {
        ...answers,
        // Only store 3 is slow; store 4 answers at once.
        offers: (storeId) => (storeId === '3' ? late(storeId) : answers.offers(storeId)),
      },
    );
    await pressCourier(0);
    await pressCourier(1);
    // Moves past the 500 ms, so the answer for store 3 has arrived by now. Its offer must still be
    // absent, since store 4 was pressed last.
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(screen.queryByTestId(ids.offer('31'))).toBeNull();
    fireEvent.press(screen.getByTestId(ids.offer('41')));
    await settle();
    // One store still waits for a courier and the other has its estimate, so the choice went to a
    // single store. Both had sent a request, as the last line confirms.
    expect(screen.getAllByText('Pilih Jasa Pengiriman')).toHaveLength(1);
    expect(screen.getAllByText('Estimasi tiba 2-3 HARI')).toHaveLength(1);
    expect(formsTo(COURIERS).map((form) => form.id_store)).toEqual(['3', '4']);
  });

  // The address is checked before the request, so the warning comes without a call to the courier
  // service.
  it('warns of a missing address before asking', async () => {
    await openCheckout(
      [fakeCheckoutGroup(3, [weighted(41, 5, 200, 1)], null)],
      backend({ addresses: [] }),
    );
    await pressCourier(0);
    expect(AllertShow).toHaveBeenCalledWith('Pilih alamat terlebih dahulu', 'warning');
    expect(paths()).not.toContain('Delivery/cek_ongkir_v3');
  });
});

// Store 3 with two lines, store 4 with three, both with a courier chosen.
const twoStores = () => [
  fakeCheckoutGroup(3, [fakeCartLine(41, 5, 1000, 1), fakeCartLine(42, 6, 500, 2)], 150),
  fakeCheckoutGroup(
    4,
    [41, 42, 43].map((at) => fakeCartLine(at + 10, at, 100, 1, { storeId: 4 })),
    90,
  ),
];

describe('the order', () => {
  // The bill on screen and the form sent have to agree, and clearing the cart must come after a
  // successful answer only.
  it('sends the form of the bill shown, opens its detail, then empties the cart lines and claims', async () => {
    await openCheckout(twoStores());
    fireEvent.changeText(screen.getByTestId(ids.note(1)), 'Titip satpam');
    // Store 3: 1000 + 500 × 2 + 150 = 2150. Store 4: 3 × 100 + 90 = 390. With the fee of 10 that
    // makes 2.550.
    expect(bill()).toBe('IDR 2.550');
    // Pressed twice on purpose; the second press must not place a second order.
    fireEvent.press(screen.getByTestId(ids.pay));
    fireEvent.press(screen.getByTestId(ids.pay));
    await settle();
    const orders = sent().filter((wire) => wire.url === ORDER);
    expect(orders).toHaveLength(1);
    expect(orders[0]).toMatchObject({ method: 'POST' });
    expect(orders[0]?.headers.authorization).toBe('Bearer T123');
    const fields = orders[0]?.form as [string, string][];
    // The whole order travels as JSON text in a single form field, so it is parsed before its
    // parts are compared.
    expect(fields.map(([name]) => name)).toEqual(['formdata']);
    const form = JSON.parse(fields[0]?.[1] ?? '{}');
    // `subtotal` is the sum before the fee, 2550 − 10 = 2540. The fee itself stays the text the
    // back end sent.
    expect(form).toMatchObject({ total_payment: 2550, subtotal: 2540, biaya_layanan: '10' });
    // A note belongs to a store on screen but to a product in the form, so it is repeated on all
    // three lines of store 4.
    expect(form.item[1].products.map((line: { notes: string }) => line.notes)).toEqual([
      'Titip satpam',
      'Titip satpam',
      'Titip satpam',
    ]);
    expect(stack().at(-1)).toBe('DetailTransaksiShop {"id":9001}');
    // The lines are deleted one request at a time, in cart order across both stores. Store 4's ids
    // are 41 to 43 plus 10.
    expect(formsTo(DELETE).map((entry) => entry.cart_id)).toEqual(['41', '42', '51', '52', '53']);
    // The claims, unlike the lines, are cleared by one request for the whole order.
    expect(paths().filter((path) => path === 'Voucher/reset_claim_voucher')).toHaveLength(1);
    expect(events('CheckoutRud')).toHaveLength(1);
  });

  // The order exists by the time the claims are reset, so a failure there must not undo the move
  // to its detail page or the analytics event.
  it.each([
    ['a refusal, which shows nothing', 200, []],
    ['an HTTP error, which says why', 500, [['Klaim tetap', 'danger']]],
  ] as const)('keeps the order made after %s of the claim reset', async (_case, status, shown) => {
    // Registered before `openCheckout` adds its general voucher pattern, so this answer is the one
    // used for the reset.
    mock
      .onPost(ecom('Voucher/reset_claim_voucher'))
      .reply(status, { status: false, message: 'Klaim tetap' });
    await openCheckout(twoStores());
    fireEvent.press(screen.getByTestId(ids.pay));
    await settle();
    expect(stack().at(-1)).toBe('DetailTransaksiShop {"id":9001}');
    expect(jest.mocked(AllertShow).mock.calls).toEqual(shown);
    expect(events('CheckoutRud')).toHaveLength(1);
  });

  // All three carry the same message. The last one reports success but has no `order_shop_id`, and
  // without that id it counts as a failure.
  it.each([
    ['an HTTP error', [500, { status: false, message: 'Stok habis' }]],
    ['a refusal', [200, { status: false, message: 'Stok habis' }]],
    ['an answer without an order id', [200, { status: true, message: 'Stok habis' }]],
  ] as const)('keeps the checkout after %s', async (_case, answer) => {
    // The table is read-only through `as const`, so the pair is rebuilt as the mutable tuple that
    // `backend` accepts.
    await openCheckout(twoStores(), backend({ order: [answer[0], answer[1]] }));
    fireEvent.press(screen.getByTestId(ids.pay));
    await settle();
    expect(AllertShow).toHaveBeenCalledWith('Stok habis', 'danger');
    expect(stack().at(-1)).toBe('DeliveryCommerce');
    // The button has to work again, since the buyer stays here and may retry. The lines and claims
    // are untouched for the same reason.
    expect(payDisabled()).toBe(false);
    expect(paths()).not.toContain('Product/cart_user_del');
    expect(paths()).not.toContain('Voucher/reset_claim_voucher');
  });

  // In both cases the back end may have created the order, so the screen can neither confirm it
  // nor offer to send it again.
  it.each([
    ['an unreadable answer', () => mock.onPost(ORDER).reply(200, '<html>ok</html>')],
    ['a time-out', () => mock.onPost(ORDER).timeout()],
  ])(
    'after %s says the order is unknown and shows the order list in its place',
    async (_, answer) => {
      await openCheckout(twoStores());
      // Called after `openCheckout`, so that it takes the place of the order answer registered
      // there.
      answer();
      fireEvent.press(screen.getByTestId(ids.pay));
      await settle();
      expect(AllertShow).toHaveBeenCalledWith(ORDER_OUTCOME_UNKNOWN, 'warning');
      expect(AllertShow).not.toHaveBeenCalledWith(expect.anything(), 'danger');
      // The list replaces the checkout, and the pay button is gone with it, which keeps the buyer
      // from ordering the same lines twice.
      expect(stack().at(-1)).toBe('HistoryTransaksiShopV2');
      expect(screen.queryByTestId(ids.pay)).toBeNull();
      expect(sent().filter((wire) => wire.url === ORDER)).toHaveLength(1);
      // With the outcome unknown, the cart lines and claims are left alone.
      expect(paths()).not.toContain('Product/cart_user_del');
      expect(paths()).not.toContain('Voucher/reset_claim_voucher');
    },
  );

  it('warns and sends nothing while a store has no courier', async () => {
    // Two stores are ready and only store 5 lacks a courier, yet that is enough to hold back the
    // whole order.
    await openCheckout([...twoStores(), fakeCheckoutGroup(5, [fakeCartLine(61, 9, 100, 1)], null)]);
    fireEvent.press(screen.getByTestId(ids.pay));
    await settle();
    expect(AllertShow).toHaveBeenCalledWith('Pilih pengiriman terlebih dahulu', 'warning');
    expect(paths()).not.toContain('transaction/create_v7');
  });
});

describe('the transaction terms', () => {
  // The terms arrive as HTML ('<p>Syarat</p>') and must show as plain text. The close icon has no
  // text, so its label is checked too.
  it('show the back-end text in their sheet, which the labelled icon closes', async () => {
    await openCheckout(twoStores());
    fireEvent.press(screen.getByTestId(ids.terms));
    expect(await screen.findByText('Syarat')).toBeTruthy();
    const close = screen.getByTestId(ids.termsClose);
    expect(close.props.accessibilityLabel).toBe('Tutup');
    fireEvent.press(close);
    await settle();
    expect(screen.queryByTestId(ids.termsSheet)).toBeNull();
  });
});

describe('leaving the checkout', () => {
  it('hands the cart its groups back with the notes and without the choice', async () => {
    const store = await openCheckout(twoStores());
    // Marks an entry as selected, so the reset to `false` on leaving can be seen at the end.
    act(() => {
      store.dispatch({
        type: 'GET_CART_COMMERCE_INFORMATION_SELECTED',
        value: { a: { selected: true } },
      });
    });
    fireEvent.changeText(screen.getByTestId(ids.note(0)), 'Kirim pagi');
    fireEvent.press(screen.getByTestId(headerTestIDs.back));
    // Going back is given 50 ms of fake time to complete before the store is read.
    await act(() => jest.advanceTimersByTimeAsync(50));
    const { dataSendCheckout, nonCheckAll, myCartCommerceInformationSelected } =
      store.getState().commerceReducer;
    expect(stack()).toEqual(['MainApp>Home']);
    // Each group keeps its own note; the second store never had one and stays undefined.
    expect(dataSendCheckout.map((group) => group.catatan)).toEqual(['Kirim pagi', undefined]);
    // Uses `in` because the keys themselves must be gone; a key left with an undefined value would
    // fail. The provider's name, checked next, does stay on the group.
    expect(dataSendCheckout.every((group) => !('valid' in group) && !('price' in group))).toBe(
      true,
    );
    expect(dataSendCheckout[0]?.providerName).toBe('JNE');
    expect(nonCheckAll).toBe(false);
    expect(myCartCommerceInformationSelected).toEqual({ a: { selected: false } });
  });
});
