/*
 * Follows a store order's detail screen from loading to its actions: tracking, copying,
 * complaining, finishing and reviewing. openOrder stores a session, answers the detail request
 * with ORDER plus the fields a case changes, and opens the screen on item 8201. Actions are then
 * pressed by test id, and the cases look at the requests recorded by the mocked back-end and at
 * the top of the stack. The last groups replace openOrder's reply, or get in ahead of it, to cover
 * failed, empty and late answers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigateRef, navigationPush } from '@/app/navigation/navigationService';
import { renderRoutes, screensLoaded, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { storeData } from '@/core/storage/keyValue';
import type { Lang } from '@/locales';
import { clipboard } from '@/platform/clipboard/fake';
import { createTestStore } from '@/ui/test-utils';

import { reviewSheetTestIDs as sheet } from '../reviews/ModalUlasProduk';
import { ecom, freshBackendOnFakeTimers, mock, sent, settle } from '../testing/addressBackend';
import { loadOrderIconFonts } from '../testing/orders';
import { storeOrderTestIDs as ids } from './StoreOrderView';

/**
 * Fetches the mocked alert module itself, so the cases see the same AllertShow function that the
 * screen calls.
 */
const alerts = jest.requireMock<{ AllertShow: jest.Mock }>('@/core/alerts');
/**
 * The id at the end is the one passed in the route's item parameter. It differs from the order_id
 * of the reply, 9001, which the actions send.
 */
const DETAIL = ecom('transaction/detail_history_v3/8201');
const ADD_REVIEW = ecom('Review/add_review');

const item = (id: number, status: string) => ({
  id,
  name: `Produk ${id}`,
  image: `https://files.test/${id}.jpg`,
  qty: '1',
  unit_price: '75000',
  total_price: '75000',
  status,
  attributes: { size: 'M', color: 'Merah' },
});

/**
 * Chosen so that each optional part shows: paid, with a tracking number and a discount, and with a
 * first item still on its way. The two items differ in status because the status decides which
 * action an item offers.
 */
const ORDER = {
  order_id: 9001,
  store_id: 31,
  store_name: 'Toko Ayu',
  ref: 'INV/2026/31',
  date: '2026-12-01 09:05:00',
  courier: 'JNE',
  resi_pengiriman: 'JNE0012345',
  is_zelvanna: '1',
  payment_status: 'PAID',
  items: [item(8202, 'DIKIRIM'), item(8203, 'SELESAI')],
  subtotal: '150000',
  cost_courier: '15000',
  discount: 5000,
  total: '160000',
};

/** Fields of the sample store order a case changes, as the back-end may send them. */
type OrderFields = Readonly<Record<string, unknown>>;

async function openOrder(fields: OrderFields = {}, language: Lang = 'id') {
  await storeData('tokenLogin', { value: 'Bearer T123' });
  await storeData('userProfile', { id: 77, fullname: 'Sari' });
  // The overrides are spread last, so a case can set a field to null or empty as well as change
  // its value.
  mock.onGet(DETAIL).reply(200, { status: true, message: { ...ORDER, ...fields } });
  mock.onGet(ecom('Review/get_customer_reviews')).reply(200, { status: true, message: [] });
  const store = createTestStore();
  // The language is given both to the store and to the renderer, so that texts from either source
  // agree.
  store.dispatch({ type: 'SET_LANGUAGE', value: language });
  renderRoutes({ store, language });
  await startAt(tabsOn('Home'), {
    name: 'DetailTransaksiItemShop',
    params: { item: { id: 8201, ref: 'INV/2026' } },
  });
  await settle();
  return store;
}

/** What the conditional parts of the screen show. */
function conditionalParts() {
  // Gathers the optional parts in one object, so each case also shows that the parts it does not
  // mention stayed as they were.
  return {
    track: screen.queryByTestId(ids.track) !== null,
    trackingNumber: screen.queryByTestId(ids.trackingNumber) !== null,
    discount: screen.queryByTestId(ids.discount) !== null,
    finish: screen.queryByTestId(ids.finish) !== null,
    title: screen.getByTestId(ids.paymentTitle).props.children,
  };
}

beforeAll(loadOrderIconFonts);

// Clears the recorded calls of the mocks, the alert included, so that no case is satisfied by
// another one's message.
freshBackendOnFakeTimers(() => jest.clearAllMocks());

describe('the store order detail', () => {
  // The outcome for ORDER unchanged. A row below lists only its differences, and they are laid
  // over this object before comparing.
  const SHOWN = {
    track: true,
    trackingNumber: true,
    discount: true,
    finish: true,
    title: 'Rincian Pembayaran',
  };

  // Empty and null tracking numbers both hide the number and its button, and a discount of 0 is
  // hidden as a number or as text. Finishing needs a paid order and also depends on the first
  // item: with SELESAI first the button is gone, even though the second item is still DIKIRIM.
  it.each<[string, OrderFields, Lang, Partial<typeof SHOWN>]>([
    ['a tracking number', {}, 'id', {}],
    [
      'an empty tracking number',
      { resi_pengiriman: '' },
      'id',
      { track: false, trackingNumber: false },
    ],
    [
      'no tracking number',
      { resi_pengiriman: null },
      'id',
      { track: false, trackingNumber: false },
    ],
    ['a discount of 0', { discount: 0 }, 'id', { discount: false }],
    ['a discount of "0"', { discount: '0' }, 'id', { discount: false }],
    ['an unpaid order', { payment_status: 'PENDING' }, 'id', { finish: false }],
    [
      'a paid order whose first item is done',
      { items: [item(8203, 'SELESAI'), item(8202, 'DIKIRIM')] },
      'id',
      { finish: false },
    ],
    ['English', {}, 'en', { title: 'Payment details' }],
  ])('with %s', async (_case, fields, language, differences) => {
    await openOrder(fields, language);

    expect(conditionalParts()).toEqual({ ...SHOWN, ...differences });
  });

  it('shows the store, the purchase time unpadded, the discount and the items', async () => {
    await openOrder({ date: '2026-12-01 09:05:00' });

    expect(screen.getByTestId(ids.store)).toHaveTextContent('Toko : Toko Ayu');
    // Hours and minutes lose their leading zeros, so 09:05 reads 9:5, while the day keeps its own
    // and stays 01.
    expect(screen.getByText('01 Desember 2026 9:5')).toBeTruthy();
    expect(within(screen.getByTestId(ids.discount)).getByText('- IDR 5.000')).toBeTruthy();
    expect(within(screen.getByTestId(ids.item(0))).getByText('M | Merah')).toBeTruthy();
    // The first item is DIKIRIM and offers a complaint; the second is SELESAI and offers a review.
    expect(screen.getByTestId(`${ids.item(0)}.complain`)).toBeTruthy();
    expect(screen.getByTestId(`${ids.item(1)}.review`)).toBeTruthy();
  });

  it('"Lacak" is busy while it looks the tracking number up, then opens the result', async () => {
    await openOrder();
    // Set by the reply callback when the request arrives. Holding the answer back keeps the button
    // in its busy state long enough to press it again.
    let answer: (reply: [number, object]) => void = () => undefined;
    mock
      .onPost(ecom('Delivery/track_order'))
      .reply(() => new Promise((resolve) => (answer = resolve)));

    fireEvent.press(screen.getByTestId(ids.track));
    await settle();
    // Pressed while the first lookup is pending. The list of forms below has one entry, so this
    // press sends nothing.
    fireEvent.press(screen.getByTestId(ids.track));
    const asked = sent().filter((wire) => wire.url === ecom('Delivery/track_order'));
    expect(asked.map((wire) => wire.form)).toEqual([[['resi', 'JNE0012345']]]);
    // The label is missing as long as the button is busy.
    expect(screen.queryByText('Lacak')).toBeNull();

    answer([200, { status: true, message: { data: { summary: {} } } }]);
    await settle();
    // Waits for the result screen to load before the stack is read.
    await screensLoaded();
    expect(stack().at(-1)).toContain('ResultCheckResi');
  });

  it('copies the tracking number and says so', async () => {
    await openOrder();

    fireEvent.press(screen.getByLabelText('Salin'));
    await settle();

    // The clipboard is a fake, so its text can be compared directly with the tracking number of
    // ORDER.
    expect(clipboard.text).toBe('JNE0012345');
    expect(alerts.AllertShow).toHaveBeenCalledWith('Berhasil disalin', 'success');
  });

  // The complaint carries the order_id of the reply and the id of the item, 8202. The whole order
  // is opened with the same order_id and the user id 77, taken from the stored profile.
  it.each<[string, string, string]>([
    [
      '"Komplain" opens the complaint form for its item',
      `${ids.item(0)}.complain`,
      'ComplainScreen {"orderId":9001,"productId":8202}',
    ],
    [
      '"Rincian Order" opens the whole order for the signed-in user',
      ids.orderDetail,
      'DetailTransaksiShop {"id":9001,"user_id":77}',
    ],
  ])('%s', async (_case, control, top) => {
    await openOrder();
    // openOrder adds no catch-all of its own. This one answers whatever the opened screen requests
    // for itself.
    mock.onAny().reply(404);

    fireEvent.press(screen.getByTestId(control));
    await screensLoaded();

    expect(stack().at(-1)).toBe(top);
  });
});

describe('finishing the store order', () => {
  const FINISH = ecom('Transaction/selesai_pesanan_v3');

  it('asks first, then sends the order and the store and opens the order history', async () => {
    await openOrder();
    mock.onPost(FINISH).reply(200, { status: true, message: 'Pesanan selesai' });
    // Gives the order history an empty list to load. It follows the specific finish reply so that
    // it does not take that request.
    mock.onAny().reply(200, { status: true, message: [] });

    fireEvent.press(screen.getByTestId(ids.finish));
    // The question names the store, and the request goes out only after the dialog's own button is
    // pressed.
    expect(
      screen.getByText('Apakah Anda Ingin Menyelesaikan Pesanan pada toko Toko Ayu ?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${ids.finishDialog}.submit`));
    await settle();
    await screensLoaded();

    // The ids are numbers in ORDER and arrive as text in the form.
    expect(
      sent()
        .filter((wire) => wire.url === FINISH)
        .map((wire) => wire.form),
    ).toEqual([
      [
        ['order_id', '9001'],
        ['store_id', '31'],
      ],
    ]);
    expect(stack().at(-1)).toBe('HistoryTransaksiShopV2');
  });
});

describe('the review sheet of the store order', () => {
  // Turns the pairs of each form into an object, so the order of the fields does not matter here.
  // A field sent twice would show only its last value.
  const formsSent = () =>
    sent()
      .filter((wire) => wire.url === ADD_REVIEW)
      .map((wire) => Object.fromEntries(wire.form as [string, string][]));

  // Goes through the sheet for the item at index 1, the one whose status offers a review. Two
  // stars are pressed in turn, 4 and then 2, so the request shows whether the later choice
  // replaces the earlier.
  async function reviewSecondItem(comment: string) {
    fireEvent.press(screen.getByTestId(`${ids.item(1)}.review`));
    fireEvent.press(screen.getByTestId(`${sheet.stars}.4`));
    fireEvent.press(screen.getByTestId(`${sheet.stars}.2`));
    fireEvent.changeText(screen.getByTestId(sheet.comment), comment);
    fireEvent.press(screen.getByTestId(sheet.save));
    await settle();
  }

  it('sends the last star chosen, opens the review list, and starts clean on the next "Ulas"', async () => {
    await openOrder();
    mock.onPost(ADD_REVIEW).reply(200, { status: true, message: 'Ulasan tersimpan' });

    await reviewSecondItem(' mantap ');
    await screensLoaded();

    // The spaces around the comment are still there: the text is sent exactly as typed.
    expect(formsSent()).toEqual([
      { order_id: '9001', product_id: '8203', comment: ' mantap ', star: '2' },
    ]);
    expect(stack().at(-1)).toBe('ListReview');
    // Returns to the order and opens the sheet for the same item, which must not show the comment
    // that was already sent.
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    await settle();
    fireEvent.press(screen.getByTestId(`${ids.item(1)}.review`));
    expect(screen.getByTestId(sheet.comment).props.value).toBe('');
  });

  it('keeps the sheet open with its entries when the back-end refuses', async () => {
    await openOrder();
    mock.onPost(ADD_REVIEW).reply(200, { status: false, message: 'Sudah diulas' });

    await reviewSecondItem('mantap');

    // The refusal comes with status 200 and a false flag, and the back-end's own message is what
    // the user sees.
    expect(alerts.AllertShow).toHaveBeenCalledWith('Sudah diulas', 'danger');
    expect(stack().at(-1)).toContain('DetailTransaksiItemShop');
    expect(screen.getByTestId(sheet.comment).props.value).toBe('mantap');
  });
});

describe('a store order that cannot be shown', () => {
  // The first detail request gets the given answer once and later ones get the good order, so a
  // retry can succeed without further setup.
  async function openAnswered(status: number, body: object) {
    await storeData('tokenLogin', { value: 'Bearer T123' });
    mock.onGet(DETAIL).replyOnce(status, body);
    mock.onGet(DETAIL).reply(200, { status: true, message: ORDER });
    renderRoutes({ store: createTestStore() });
    await startAt(tabsOn('Home'), {
      name: 'DetailTransaksiItemShop',
      params: { item: { id: 8201 } },
    });
    await settle();
  }

  // A refusal and an order without items both count as empty, and only a server error counts as
  // failed. The two notices exclude each other here: the text "Data tidak ditemukan" for the empty
  // outcome, a retry button for the failed one. Both offer the way back.
  it.each([
    ['is not found', 200, { status: false, message: 'Data tidak ditemukan' }, 'empty'],
    ['comes back without items', 200, { status: true, message: { ...ORDER, items: [] } }, 'empty'],
    ['fails on the server', 500, { status: false }, 'failed'],
  ])(
    'shows the notice of one that %s in place of zeros, with a way back',
    async (_case, status, body, outcome) => {
      await openAnswered(status, body);
      // The payment title belongs to the order view, so its absence shows that no amounts are
      // drawn for an order that did not load.
      expect(screen.queryByTestId(ids.paymentTitle)).toBeNull();
      expect(screen.queryByText('Data tidak ditemukan') !== null).toBe(outcome === 'empty');
      expect(screen.queryByTestId(`${ids.unavailable}.retry`) !== null).toBe(outcome === 'failed');
      fireEvent.press(screen.getByTestId(`${ids.unavailable}.back`));
      await settle();
      expect(stack().at(-1)).not.toMatch(/^DetailTransaksiItemShop/);
    },
  );

  it('shows the store order once the retry finds it', async () => {
    await openAnswered(500, { status: false });
    fireEvent.press(screen.getByTestId(`${ids.unavailable}.retry`));
    await settle();
    expect(screen.getByTestId(ids.store)).toHaveTextContent('Toko : Toko Ayu');
  });
});

describe('the store order detail opened again with another store order', () => {
  it('shows the newer store order when the older one answers last', async () => {
    let answerOlder: (reply: [number, unknown]) => void = () => undefined;
    // Registered before openOrder adds its lasting reply for the same URL, so the first request of
    // order 8201 is the one left hanging.
    mock.onGet(DETAIL).replyOnce(() => new Promise((done) => (answerOlder = done)));
    mock
      .onGet(ecom('transaction/detail_history_v3/8301'))
      .reply(200, {
        status: true,
        message: { ...ORDER, order_id: 9002, store_name: 'Toko Bunga' },
      });
    await openOrder();

    // The second order opens and is answered while the first is still waiting.
    await act(async () => navigationPush('DetailTransaksiItemShop', { item: { id: 8301 } }));
    await settle();
    // The older order answers only now, after the newer one is on show. Applying this reply to the
    // visible screen would bring back "Toko Ayu".
    await act(async () => answerOlder([200, { status: true, message: ORDER }]));
    await settle();

    // Checks that the newer order is the current route before its store name is read, so the name
    // is known to belong to order 8301.
    expect(navigateRef.getCurrentRoute()).toMatchObject({
      name: 'DetailTransaksiItemShop',
      params: { item: { id: 8301 } },
    });
    expect(screen.getByTestId(ids.store)).toHaveTextContent('Toko : Toko Bunga');
  });
});
