/*
 * Opens one order's detail through the app's routes and checks what it shows, which actions it
 * offers and what those actions send. `openOrder` stores a login token, registers the detail,
 * province and city replies, renders and waits for the load; each test adds replies for its own
 * actions afterwards. Outcomes are read from the screen, the recorded requests, the store and the
 * navigation stack. The second group sets up its own replies, because there the detail is missing
 * or its first load fails.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderRoutes, screensLoaded, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { storeData } from '@/core/storage/keyValue';
import { createTestStore, type TestStore } from '@/ui/test-utils';

import { orderDetailTestIDs as ids } from '../components/orderDetail/testIDs';
import { trackingTestIDs } from '../components/TrackingResultView';
import { ecom, freshBackendOnFakeTimers, mock, sent, settle } from '../testing/addressBackend';
import { loadOrderIconFonts, sampleOrder } from '../testing/orders';

const alerts = jest.requireMock<{ AllertShow: jest.Mock }>('@/core/alerts');
const DETAIL_URL = ecom('transaction/detail_history_v2/8001');
const CANCEL_URL = ecom('Transaction/batal_transaksi_order_v3');
const FINISH_URL = ecom('Transaction/selesai_pesanan_v3');
const RESET_URL = ecom('Voucher/reset_claim_voucher');

/**
 * The token is stored before rendering, so it is already there when the screen makes its first
 * requests. The province reply holds a single object and the city reply a list, and the address
 * line must be built from both shapes. A caller may pass its own store; either way the one used is
 * returned.
 */
async function openOrder(order: object, store: TestStore = createTestStore()) {
  await storeData('tokenLogin', { value: 'Bearer T1' });
  mock.onGet(DETAIL_URL).reply(200, { status: true, message: order });
  mock.onGet(/Address\/Province/).reply(200, {
    rajaongkir: { results: { province_id: '11', province: 'Jawa Timur' } },
  });
  mock.onGet(/Address\/City/).reply(200, {
    rajaongkir: { results: [{ city_id: '444', city_name: 'Surabaya' }] },
  });
  renderRoutes({ store });
  await startAt(tabsOn('Home'), { name: 'DetailTransaksiShop', params: { id: 8001 } });
  await settle();
  return store;
}

/**
 * Leaves out the GETs of the load, so that a test compares only the writes, in the order they were
 * sent.
 */
const posts = () =>
  sent()
    .filter((wire) => wire.method === 'POST')
    .map((wire) => wire.url);

beforeAll(loadOrderIconFonts);

freshBackendOnFakeTimers(() => alerts.AllertShow.mockClear());

describe('DetailTransaksiShop', () => {
  it('shows a pending order: its stores, address, time and breakdown, with pay and cancel', async () => {
    await openOrder(sampleOrder('PENDING'));
    expect(screen.getByTestId(ids.address)).toHaveTextContent(
      'Jl. Melati 5, Surabaya , Jawa Timur',
    );
    // Hours and minutes are expected without zero padding, so five past nine reads 9:5.
    expect(screen.getByTestId(ids.purchaseTime)).toHaveTextContent('2 Jan 2025 9:5');
    // Searching within the row ties the amount to its label; the same figure elsewhere on the
    // screen would not satisfy the test.
    expect(
      within(screen.getByTestId(ids.breakdownRow('Diskon Barang'))).getByText('- IDR 120.000'),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId(ids.breakdownRow('Total Diskon Ongkos Kirim'))).getByText(
        '- IDR 15.000',
      ),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId(ids.breakdownRow('Total Belanja'))).getByText('IDR 257.000'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId(ids.pay)).toBeOnTheScreen();
    // Store 0's cancel and store 1's finish are the buttons a paid order does offer, as a later
    // test shows, so their absence here depends on the pending status.
    expect(screen.queryByTestId(ids.storeCancel(0))).toBeNull();
    expect(screen.queryByTestId(ids.storeFinish(1))).toBeNull();
    expect(within(screen.getByTestId(ids.product(0, 0))).getByText('M | Merah')).toBeOnTheScreen();
  });

  it('"Bayar Sekarang" sets the return to the history and opens the payment page once', async () => {
    const store = await openOrder(sampleOrder('PENDING'));
    const pay = screen.getByTestId(ids.pay);
    fireEvent.press(pay);
    // The second press reaches the button found before the navigation, and the payment page must
    // still be on the stack only once.
    fireEvent.press(pay);
    await screensLoaded();
    expect(store.getState().globalCommerce.redirectHistory).toBe(true);
    expect(stack().filter((entry) => entry.startsWith('PembayaranShop'))).toEqual([
      'PembayaranShop {"url_invoice":"http://127.0.0.1:4010/pay/8001"}',
    ]);
  });

  it('a double tap on "Ya, Batal" sends one cancel, then the reset, and opens the history', async () => {
    await openOrder(sampleOrder('PENDING'));
    // Holds the resolver of the cancel request, so the test decides when the back end answers. It
    // is a no-op until the mock handler has run, which is why the test settles before calling it.
    let answer: (value: [number, object]) => void = () => undefined;
    mock.onPost(CANCEL_URL).reply(() => new Promise((resolve) => (answer = resolve)));
    mock.onPost(RESET_URL).reply(200, { status: true });
    fireEvent.press(screen.getByTestId(ids.cancel));
    const submit = screen.getByTestId(`${ids.cancelDialog}.submit`);
    // Both taps land before the dialog's next render, as a quick double tap does.
    act(() => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    await settle();
    answer([200, { status: true, message: 'Dibatalkan' }]);
    await settle();
    // The exact list proves two things: the second tap sent no further cancel, and the voucher
    // reset went out after the cancel.
    expect(posts()).toEqual([CANCEL_URL, RESET_URL]);
    expect(stack().at(-1)).toBe('HistoryTransaksiShopV2');
  });

  // In the paid sample the first store can still be cancelled and has no parcel to follow, while
  // the second can be finished.
  it("offers a paid order's stores by their first product: cancel before shipping, finish once shipped", async () => {
    await openOrder(sampleOrder('PAID'));
    expect(screen.getByTestId(ids.storeCancel(0))).toBeOnTheScreen();
    expect(screen.getByTestId(ids.storeFinish(1))).toBeOnTheScreen();
    expect(screen.queryByTestId(ids.pay)).toBeNull();
    expect(screen.queryByTestId(ids.track(0))).toBeNull();
  });

  it('keeps the finish dialog open when the back-end refuses, with its text', async () => {
    await openOrder(sampleOrder('PAID'));
    // The refusal comes as HTTP 200 with `status: false`, so the screen has to judge the body and
    // not only the response code.
    mock.onPost(FINISH_URL).reply(200, { status: false, message: 'Belum bisa diselesaikan' });
    fireEvent.press(screen.getByTestId(ids.storeFinish(1)));
    expect(
      screen.getByText('Apakah Anda Ingin Menyelesaikan Pesanan pada toko Kedai Wangi ?'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(`${ids.finishDialog}.submit`));
    await settle();
    expect(alerts.AllertShow).toHaveBeenCalledWith('Belum bisa diselesaikan', 'danger');
    // One finish request and nothing after it: a refusal sets off no further write, and the user
    // stays on the detail with the dialog ready for another try.
    expect(posts()).toEqual([FINISH_URL]);
    expect(screen.getByTestId(`${ids.finishDialog}.submit`)).toBeOnTheScreen();
    expect(stack().at(-1)).toMatch(/^DetailTransaksiShop/);
  });

  it('"Lacak" follows the parcel in the layout of the store order', async () => {
    await openOrder(sampleOrder('PAID'));
    mock.onPost(ecom('Delivery/track_order')).reply(200, {
      message: {
        data: { airWaybillId: 'SC123', lastStatus: 'ON PROCESS', track: { history: [] } },
      },
    });
    // The second store is used because the first has no track button in this sample.
    fireEvent.press(screen.getByTestId(ids.track(1)));
    await settle();
    await screen.findByTestId(trackingTestIDs.screen);
    expect(stack().at(-1)).toMatch(/^ResultCheckResiVexo/);
    expect(screen.getByTestId(trackingTestIDs.status)).toHaveTextContent('ON PROCESS');
  });
});

describe('an order that cannot be shown', () => {
  // The last column names the expected notice: "empty" shows the not-found text without a retry,
  // "failed" offers a retry without that text. An order without lines counts as empty although its
  // status is true.
  it.each([
    ['is not found', 200, { status: false, message: 'Pesanan tidak ditemukan' }, 'empty'],
    ['comes back without lines', 200, { status: true, message: {} }, 'empty'],
    ['fails on the server', 500, { status: false, message: 'Server error' }, 'failed'],
  ])(
    'shows the notice of an order that %s, with a way back',
    async (_case, status, body, outcome) => {
      await storeData('tokenLogin', { value: 'Bearer T1' });
      mock.onGet(DETAIL_URL).reply(status, body);
      renderRoutes({ store: createTestStore() });
      await startAt(tabsOn('Home'), { name: 'DetailTransaksiShop', params: { id: 8001 } });
      await settle();
      expect(screen.queryByTestId(ids.pay)).toBeNull();
      expect(screen.queryByTestId(ids.paymentStatus)).toBeNull();
      // Comparing presence with the outcome tests both directions, so a notice that appears in the
      // wrong case fails as well.
      expect(screen.queryByText('Data tidak ditemukan') !== null).toBe(outcome === 'empty');
      expect(screen.queryByTestId(`${ids.unavailable}.retry`) !== null).toBe(outcome === 'failed');
      fireEvent.press(screen.getByTestId(`${ids.unavailable}.back`));
      await settle();
      expect(stack().at(-1)).not.toMatch(/^DetailTransaksiShop/);
    },
  );

  it('shows the order once a retry after a failure finds it', async () => {
    await storeData('tokenLogin', { value: 'Bearer T1' });
    // The first load uses up this single 500, and the retry then gets the lasting 200 registered
    // next.
    mock.onGet(DETAIL_URL).replyOnce(500, {});
    mock.onGet(DETAIL_URL).reply(200, { status: true, message: sampleOrder('PENDING') });
    // Neither province nor city is found here, and the order must be shown all the same.
    mock.onGet(/Address\/(Province|City)/).reply(200, { rajaongkir: { results: [] } });
    renderRoutes({ store: createTestStore() });
    await startAt(tabsOn('Home'), { name: 'DetailTransaksiShop', params: { id: 8001 } });
    await settle();
    fireEvent.press(screen.getByTestId(`${ids.unavailable}.retry`));
    await settle();
    expect(screen.getByTestId(ids.pay)).toBeOnTheScreen();
  });
});
