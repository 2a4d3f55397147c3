/*
 * Checks the two store order requests against a mocked backend under five outcomes: accepted, HTTP
 * error, no answer, no token and a refusal sent with status 200. Each test sets its outcome with
 * answerAs, dispatches to a fresh store, and then compares the request sent with what the user
 * would notice. For the detail that is the loading overlay and the order handed to the callback;
 * for the review it is the alert.
 */
import { API_HOST } from '@/config';
import { CLIENT_HEADERS, mockBackend } from '@/core/api/mockBackend';
import { removeItemValue, storeData } from '@/core/storage/keyValue';
import { createTestStore } from '@/ui/test-utils';

import { getDetailHistoryV3, postReview } from './api';
import type { StoreOrderDetail } from './types';

const alerts = jest.requireMock<{ AllertShow: jest.Mock }>('@/core/alerts');
const { mock, sent } = mockBackend();
const TOKEN = 'Bearer t0k3n';
/**
 * Expected on the GET as well as on the POST.
 */
const MULTIPART_LOGIN = {
  ...CLIENT_HEADERS,
  'Content-Type': 'multipart/form-data',
  authorization: TOKEN,
};

type Outcome = 'success' | 'HTTP error' | 'no answer' | 'no token' | 'status false';

/**
 * Prepares one outcome and must run before the dispatch. The message counts only for 'success';
 * the other outcomes bring their own answer or none.
 */
async function answerAs(outcome: Outcome, message: unknown): Promise<void> {
  // Registers no reply, because the request is expected to stop before anything is sent.
  if (outcome === 'no token') await removeItemValue('tokenLogin');
  if (outcome === 'HTTP error') mock.onAny().reply(500, { status: false, message: 'Gagal' });
  if (outcome === 'no answer') mock.onAny().networkError();
  // The transport succeeds here and only the body refuses, which is a separate path from the HTTP
  // 500 above.
  if (outcome === 'status false') mock.onAny().reply(200, { status: false, message: 'Ditolak' });
  if (outcome === 'success') mock.onAny().reply(200, { status: true, message });
}

const OUTCOMES: Outcome[] = ['success', 'HTTP error', 'no answer', 'no token', 'status false'];

// The token is stored anew before each test because the 'no token' case removes it.
beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  jest.clearAllMocks();
  await storeData('tokenLogin', { value: TOKEN });
});

describe('getDetailHistoryV3', () => {
  // Mixes text and numbers in its ids and amounts, and leaves color out of the attributes to show
  // that the reader fills it with an empty string.
  const ORDER = {
    order_id: 9001,
    store_id: '31',
    store_name: 'Toko Ayu',
    ref: 'INV/31',
    date: '2026-12-01 09:05:00',
    courier: 'JNE',
    resi_pengiriman: null,
    is_zelvanna: '0',
    payment_status: 'PAID',
    items: [
      {
        id: 8201,
        name: 'Serum',
        image: 'https://files.test/serum.jpg',
        qty: '1',
        unit_price: '75000',
        total_price: 75000,
        status: 'DIKIRIM',
        attributes: { size: 'M' },
      },
    ],
    subtotal: '75000',
    cost_courier: 15000,
    discount: '0',
    total: 90000,
  };

  it.each(OUTCOMES)(
    'reads the store order under the overlay, which clears after %s',
    async (outcome) => {
      await answerAs(outcome, ORDER);
      const store = createTestStore();
      const overlay: boolean[] = [];
      // Subscribers hear of every dispatch, so only changes are recorded. [true, false] therefore
      // means that the overlay went on once and off once.
      store.subscribe(() => {
        const on = store.getState().globalReducer.isLoading;
        if (overlay.at(-1) !== on) overlay.push(on);
      });
      const shown: StoreOrderDetail[] = [];

      // The slash in the id must arrive as %2F; unescaped, it would split the id into two path
      // segments.
      await store.dispatch(getDetailHistoryV3('31/2', (order) => void shown.push(order)));

      expect(overlay).toEqual([true, false]);
      if (outcome === 'no token') expect(sent()).toEqual([]);
      else
        expect(sent()[0]).toMatchObject({
          method: 'GET',
          url: `${API_HOST.urlEcom}transaction/detail_history_v3/31%2F2`,
          headers: MULTIPART_LOGIN,
        });
      // The callback runs for an accepted order only; each of the other outcomes leaves the list
      // empty.
      expect(
        shown.map((order) => [order.store_name, order.resi_pengiriman, order.items[0]?.attributes]),
      ).toEqual(outcome === 'success' ? [['Toko Ayu', null, { size: 'M', color: '' }]] : []);
      expect(alerts.AllertShow).not.toHaveBeenCalled();
    },
  );
});

describe('postReview', () => {
  // Each row pairs an outcome with the complete list of alert calls, so an empty list means that
  // the failure stays silent.
  it.each<[Outcome, readonly unknown[][]]>([
    ['success', [['Berhasil Menambahkan Review', 'success']]],
    ['HTTP error', []],
    ['no answer', []],
    ['no token', []],
    ['status false', []],
  ])('after %s shows only what an accepted review earns', async (outcome, shown) => {
    await answerAs(outcome, 'ok');

    await createTestStore().dispatch(
      postReview({
        order_id: 9001,
        product_id: 8201,
        review_star: 1,
        review_text: '',
        image: 'null',
      }),
    );

    // The alert text is fixed: the backend answered 'ok', which is not what is shown.
    expect(alerts.AllertShow.mock.calls).toEqual(shown);
    // Numbers arrive as text in the form, so review_star 1 is compared as '1', and the fields keep
    // the order of the object.
    if (outcome !== 'no token')
      expect(sent()[0]).toEqual({
        method: 'POST',
        url: `${API_HOST.urlEcom}Product/review_order`,
        headers: MULTIPART_LOGIN,
        form: [
          ['order_id', '9001'],
          ['product_id', '8201'],
          ['review_star', '1'],
          ['review_text', ''],
          ['image', 'null'],
        ],
      });
  });
});
