/*
 * Runs the order-history request creators against a mocked back-end and checks what goes out, what
 * the screen's setters receive and what a failure leaves untouched. A test first registers an
 * answer on `mock`, then dispatches a creator on a fresh store, and at last compares `sent()` and
 * the recorded setter calls with exact values. The stored login, the mock's handlers and the alert
 * mock are shared by the tests, so they are put back before each one. Setters are plain mocks,
 * since the creators report through them as well as through the store.
 */
import { API_HOST } from '@/config';
import { CLIENT_HEADERS, mockBackend } from '@/core/api/mockBackend';
import { storeData } from '@/core/storage/keyValue';
import { createTestStore } from '@/ui/test-utils';

import {
  getHistoryCheckoutShop,
  getHistoryTransaksiV2,
  gethistoryByProductCommerce,
  postFinishOrder,
} from './api';
import type { OrderListItem } from './types';

/**
 * The same mock function that api.ts calls as `AllertShow`, so its recorded calls show whether a
 * failure spoke to the user.
 */
const alerts = jest.requireMock<{ AllertShow: jest.Mock }>('@/core/alerts');
const { mock, sent } = mockBackend();
/**
 * Mirrors the 'urlEcom' base of the creators; the path follows it directly, with no slash added
 * between them.
 */
const at = (path: string) => `${API_HOST.urlEcom}${path}`;
const TOKEN = 'Bearer h15t0ry';
/**
 * The stored login value goes out unchanged as the authorization header: it already holds its
 * "Bearer" prefix, and nothing is put before it.
 */
const READ_HEADERS = { ...CLIENT_HEADERS, authorization: TOKEN };

/**
 * The earlier rows (1, 2) and the page's rows (21, 22) share no id, so a replaced list, an
 * appended list and an untouched one cannot be mistaken for each other.
 */
const order = (id: number): OrderListItem => ({ id, product_name: `Produk ${id}` });
const EARLIER = [order(1), order(2)];
const PAGE = [order(21), order(22)];

// One test stores a null login and several make the alert mock speak, so both are restored here;
// otherwise the outcome of a test would depend on the ones before it.
beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  alerts.AllertShow.mockClear();
  await storeData('tokenLogin', { value: TOKEN });
});

/** Runs one page request with recording setters. */
async function page(offset: number, mode: string, status = '', search = '') {
  const store = createTestStore();
  const setters = {
    list: jest.fn(),
    loading: jest.fn(),
    end: jest.fn(),
    filterLoading: jest.fn(),
  };
  // `EARLIER` stands for the rows already on screen. The cast on the status lets the helper take
  // plain text where the creator wants a status filter.
  const outcome = await store.dispatch(
    getHistoryTransaksiV2(
      setters.list,
      EARLIER,
      offset,
      status as '',
      setters.loading,
      setters.end,
      setters.filterLoading,
      mode,
      search,
    ),
  );
  return { setters, outcome };
}

describe('getHistoryTransaksiV2', () => {
  // Columns: offset, mode, rows answered, list expected, end flag expected. An `undefined` list
  // means the setter must not be called at all, which differs from being called with an empty
  // list. Offset 0 replaces even with mode '' because the creator swaps in the filter mode there;
  // at offset 20 with mode '' the rows 21 and 22 land behind 1 and 2.
  it.each([
    ['the first page replaces the list', 0, '', PAGE, PAGE, false],
    ['an empty first page empties it', 0, '', [], [], false],
    ['a further page in the filter mode replaces it', 40, 'filter', PAGE, PAGE, false],
    ['an empty further page ends the list and keeps it', 20, '', [], undefined, true],
    [
      'a further page is appended to the list passed in',
      20,
      '',
      PAGE,
      [...EARLIER, ...PAGE],
      false,
    ],
  ])('%s', async (_case, offset, mode, answer, list, ended) => {
    mock.onGet(/history_list_v2/).reply(200, { status: true, message: answer });
    const { setters } = await page(offset, mode);
    // Comparing the whole call log also fixes the number of calls: a list set twice, or an end
    // flag set to false, would fail.
    expect(setters.list.mock.calls).toEqual(list === undefined ? [] : [[list]]);
    expect(setters.end.mock.calls).toEqual(ended ? [[true]] : []);
    expect(setters.loading).toHaveBeenLastCalledWith(false);
    expect(setters.filterLoading).toHaveBeenLastCalledWith(false);
  });

  it('sends the offset, the status and the text as encoded query values, spaces as %20', async () => {
    mock.onGet(/history_list_v2/).reply(200, { status: false, message: PAGE });
    // The ampersand is the telling character: left unencoded, it would cut the search text at "tas
    // " and begin another query parameter.
    const { setters } = await page(20, '', 'MENUNGGU KONFIRMASI', 'tas & kulit');
    // Unlike the two other list reads, this creator does not set `contentType` to 'none', so a
    // multipart content type is expected although a GET carries no form.
    expect(sent()).toEqual([
      {
        method: 'GET',
        url: at(
          'transaction/history_list_v2?page=20&filter=MENUNGGU%20KONFIRMASI&search=tas%20%26%20kulit',
        ),
        headers: { ...READ_HEADERS, 'Content-Type': 'multipart/form-data' },
      },
    ]);
    // The envelope's status is not read.
    expect(setters.list).toHaveBeenCalledWith([...EARLIER, ...PAGE]);
  });

  it('clears both flags and keeps the list on an error, and sends nothing signed out', async () => {
    mock.onGet(/history_list_v2/).reply(500, { message: 'Gagal' });
    // The order matters: the failing request runs while the login is stored, and the login is
    // cleared only afterwards. The single entry in `sent()` is therefore the failed one, and the
    // signed-out call must still clear both flags without reaching the back-end.
    const failed = await page(20, '');
    await storeData('tokenLogin', null);
    const signedOut = await page(0, 'filter');
    for (const { setters } of [failed, signedOut]) {
      expect(setters.list).not.toHaveBeenCalled();
      expect(setters.loading).toHaveBeenLastCalledWith(false);
      expect(setters.filterLoading).toHaveBeenLastCalledWith(false);
    }
    expect(sent()).toHaveLength(1);
    expect(alerts.AllertShow).not.toHaveBeenCalled();
  });
});

describe('getHistoryCheckoutShop', () => {
  const PAYMENTS = [{ id: 8001, ref: 'INV-1', payment_status: 'PAID' }];

  it('hands the payments to the screen and the shop slice, with only the login header', async () => {
    mock.onGet(at('transaction/history_list')).reply(200, { status: true, message: PAYMENTS });
    const store = createTestStore();
    const setList = jest.fn();
    const setLoading = jest.fn();
    await store.dispatch(getHistoryCheckoutShop(setList, setLoading));
    expect(sent()).toEqual([
      { method: 'GET', url: at('transaction/history_list'), headers: READ_HEADERS },
    ]);
    expect(setList).toHaveBeenCalledWith(PAYMENTS);
    // The creator raises the flag itself, so the exact sequence is checked here, not just the last
    // value.
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    const { getHistoryCheckout, isLoadingHistoryCheckout } = store.getState().commerceReducer;
    expect(getHistoryCheckout).toEqual(PAYMENTS);
    expect(isLoadingHistoryCheckout).toBe(false);
  });

  it('clears the flags and keeps the list on an error', async () => {
    mock.onGet(at('transaction/history_list')).reply(500, {});
    const store = createTestStore();
    // Fills the slice through the action the creator dispatches on success. Without these rows, a
    // kept list could not be told from one that was emptied.
    store.dispatch({ type: 'GET_HISTORY_CHECKOUT_COMMERCE', value: PAYMENTS });
    const setList = jest.fn();
    const setLoading = jest.fn();
    await store.dispatch(getHistoryCheckoutShop(setList, setLoading));
    expect(setList).not.toHaveBeenCalled();
    expect(setLoading).toHaveBeenLastCalledWith(false);
    expect(store.getState().commerceReducer.isLoadingHistoryCheckout).toBe(false);
    expect(store.getState().commerceReducer.getHistoryCheckout).toEqual(PAYMENTS);
  });
});

describe('gethistoryByProductCommerce', () => {
  // Both `undefined` and '' are falsy, so the creator builds no query for them and the address
  // ends without a "?"; a chosen status is added encoded.
  it.each([
    ['no status', undefined, 'transaction/history_list_by_product'],
    ['every status', '', 'transaction/history_list_by_product'],
    ['one status', 'DIKIRIM', 'transaction/history_list_by_product?status=DIKIRIM'],
    [
      'a status with a space',
      'MENUNGGU KONFIRMASI',
      'transaction/history_list_by_product?status=MENUNGGU%20KONFIRMASI',
    ],
  ])('asks for %s at its address', async (_case, status, path) => {
    const items = [{ id: 8201, ref: 'ORD-1' }];
    // The pattern answers whatever query is sent, so a wrong address shows up as a difference in
    // `sent()` below and not as a failed request.
    mock.onGet(/history_list_by_product/).reply(200, { status: true, message: items });
    const setLoading = jest.fn();
    const setList = jest.fn();
    await createTestStore().dispatch(
      gethistoryByProductCommerce(setLoading, setList, status as '' | undefined),
    );
    expect(sent()).toEqual([{ method: 'GET', url: at(path), headers: READ_HEADERS }]);
    expect(setList).toHaveBeenCalledWith(items);
    expect(setLoading).toHaveBeenLastCalledWith(false);
  });
});

describe('postFinishOrder', () => {
  const FINISH = at('Transaction/selesai_pesanan');

  // The last column is the alert text expected, or null for none. A 200 answer with status false
  // counts as a refusal here, whereas the paged history read above accepts its rows despite that
  // same status.
  it.each([
    ['a success', 200, { status: true, message: 'Pesanan selesai' }, null],
    [
      'an error answer',
      500,
      { status: false, message: 'Pesanan belum dikirim' },
      'Pesanan belum dikirim',
    ],
    [
      'a refusal with status false',
      200,
      { status: false, message: 'Sudah selesai' },
      'Sudah selesai',
    ],
  ])('closes the confirmation after %s', async (_case, code, body, danger) => {
    mock.onPost(FINISH).reply(code, body);
    const setBusy = jest.fn();
    const setVisible = jest.fn();
    const outcome = await createTestStore().dispatch(
      postFinishOrder({ id_item_order: 8201 }, setBusy, setVisible),
    );
    // The id is passed as the number 8201 but expected as the text '8201', because multipart form
    // fields carry text.
    expect(sent()).toEqual([
      {
        method: 'POST',
        url: FINISH,
        headers: { ...READ_HEADERS, 'Content-Type': 'multipart/form-data' },
        form: [['id_item_order', '8201']],
      },
    ]);
    expect(outcome.ok).toBe(danger === null);
    expect(setBusy.mock.calls).toEqual([[true], [false]]);
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(alerts.AllertShow.mock.calls).toEqual(danger === null ? [] : [[danger, 'danger']]);
  });

  it('closes without a word when no answer came', async () => {
    // The request fails without any response, so the problem is none of the kinds `answered` lets
    // through: no alert is shown, yet the confirmation still closes.
    mock.onPost(FINISH).networkError();
    const setVisible = jest.fn();
    await createTestStore().dispatch(
      postFinishOrder({ id_item_order: 8201 }, jest.fn(), setVisible),
    );
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(alerts.AllertShow).not.toHaveBeenCalled();
  });
});
