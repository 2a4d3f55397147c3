/*
 * Tests the reading of one order and four requests that change an order, all against a mocked
 * backend. The two read creators share one set of checks on headers, stored detail and loading
 * flag. The four changes run through one table: each posts its form, then resets the claimed
 * voucher, then moves to the history screen, and a failed change stops before the reset. Alerts
 * are checked on the shared mock, whose calls are cleared between tests.
 */
import { SIGN_IN_NOTICE, type Thunk } from '@/core/api';
import { CLIENT_HEADERS } from '@/core/api/mockBackend';
import { removeItemValue } from '@/core/storage/keyValue';
import { createTestStore } from '@/ui/test-utils';

import { ecom, mock, sent } from '../testing/addressBackend';
import { SIGNED_IN, signedInOnFreshBackend, TOKEN } from '../testing/signedInRequests';
import {
  getDetailHistoryCheckoutShop,
  getDetailItemCheckoutShop,
  postCencelOrder,
  postCencelOrderItem,
  postCencelOrderStore,
  postFinishOrderStore,
} from './orderDetail';

const alerts = jest.requireMock<{ AllertShow: jest.Mock }>('@/core/alerts');
const RESET_URL = ecom('Voucher/reset_claim_voucher');
const DETAIL = { return_1: { total_payment: 1000 }, return_2: { ref: 'INV-8001' } };

const formOf = (fields: Record<string, string>) => {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return form;
};

signedInOnFreshBackend(() => alerts.AllertShow.mockClear());

describe('the order read', () => {
  const URL = ecom('transaction/detail_history_v2/8001');

  // Both creators read the same address; the flag says whether the creator also takes a setter,
  // which must then be called once.
  it.each([
    ['getDetailHistoryCheckoutShop', true],
    ['getDetailItemCheckoutShop', false],
  ])('%s sends the login alone and stores the order', async (name, withSetter) => {
    mock.onGet(URL).reply(200, { status: true, message: DETAIL });
    const store = createTestStore();
    const setData = jest.fn();
    const flags: boolean[] = [];
    // Runs on each store notification, not on each change of the flag, so the list may repeat
    // values; hence the checks look at its first and last entries.
    store.subscribe(() =>
      flags.push(store.getState().commerceReducer.isLoadingDetailHistoryCheckout),
    );
    await store.dispatch(
      name === 'getDetailHistoryCheckoutShop'
        ? getDetailHistoryCheckoutShop(8001, setData)
        : getDetailItemCheckoutShop(8001),
    );
    expect(sent()).toEqual([
      { method: 'GET', url: URL, headers: { ...CLIENT_HEADERS, authorization: TOKEN } },
    ]);
    expect(setData).toHaveBeenCalledTimes(withSetter ? 1 : 0);
    expect(store.getState().commerceReducer.getDetailHistoryCheckout).toEqual(DETAIL);
    expect(flags[0]).toBe(true);
    expect(flags.at(-1)).toBe(false);
  });

  it.each([
    ['an error answer', () => mock.onGet(URL).reply(500, { message: 'x' })],
    ['no stored token', () => removeItemValue('tokenLogin')],
  ])('with %s keeps what was shown and only lowers the flag', async (_name, arrange) => {
    // One arrangement returns a promise and the other does not; awaiting covers both, and the
    // token is gone before the request starts.
    await arrange();
    const store = createTestStore();
    const setData = jest.fn();
    await store.dispatch(getDetailHistoryCheckoutShop(8001, setData));
    expect(setData).not.toHaveBeenCalled();
    expect(store.getState().commerceReducer.isLoadingDetailHistoryCheckout).toBe(false);
    expect(alerts.AllertShow).not.toHaveBeenCalled();
  });
});

type Log = string[];

/**
 * One order change with what it sends and what the user sees. `failureText` receives the backend's
 * message and returns the text expected in the alert, so a row can either pass the message on or
 * replace it.
 */
interface ChangeCase {
  readonly name: string;
  readonly path: string;
  readonly fields: Record<string, string>;
  readonly make: (form: FormData, log: Log) => Thunk;
  /** What success leaves in the log after the flags. */
  readonly moves: string;
  readonly successAlert: boolean;
  readonly failureText: (backend: string) => string;
}

const navigation = (log: Log) => ({
  push: (name: string) => log.push(`push ${name}`),
  replace: (name: string) => log.push(`replace ${name}`),
});
const setLoading = (log: Log) => (value: boolean) => log.push(`loading ${value}`);

/**
 * Three rows answer a failure with a fixed text, whatever the backend says; postFinishOrderStore
 * shows the backend's message. The item row passes no loading setter and replaces the screen
 * instead of pushing one.
 */
const CASES: readonly ChangeCase[] = [
  {
    name: 'postCencelOrder',
    path: 'Transaction/batal_transaksi_order_v3',
    fields: { id_order: '8001' },
    make: (form, log) => postCencelOrder(form, navigation(log), setLoading(log)),
    moves: 'push HistoryTransaksiShopV2',
    successAlert: false,
    failureText: () => 'Order Gagal  Dibatalkan',
  },
  {
    name: 'postCencelOrderStore',
    path: 'Transaction/batal_transaksi_toko_v3',
    fields: { order_id: '8002', store_id: '21' },
    make: (form, log) => postCencelOrderStore(form, navigation(log), setLoading(log)),
    moves: 'push HistoryTransaksiShopV2',
    successAlert: true,
    failureText: () => 'Order Gagal  Dibatalkan',
  },
  {
    name: 'postFinishOrderStore',
    path: 'Transaction/selesai_pesanan_v3',
    fields: { order_id: '8002', store_id: '22' },
    make: (form, log) => postFinishOrderStore(form, navigation(log), setLoading(log)),
    moves: 'push HistoryTransaksiShopV2',
    successAlert: true,
    failureText: (backend) => backend,
  },
  {
    name: 'postCencelOrderItem',
    path: 'transaction/batal_transksi_item',
    fields: { id_item: '5' },
    make: (form, log) => postCencelOrderItem(form, navigation(log)),
    moves: 'replace HistoryTransaksiShopV2',
    successAlert: false,
    failureText: () => 'Order Gagal  Dibatalkan',
  },
];

describe.each(CASES)('$name', ({ path, fields, make, moves, successAlert, failureText }) => {
  const URL = ecom(path);
  // Derived from the field names: rows with id_order or order_id are given a loading setter, while
  // the item row, with id_item alone, raises the overlay flag in the store.
  const usesOverlay = !('id_order' in fields || 'order_id' in fields);

  // Runs the row's request on a fresh store and separates the flag lines from the rest. `flagged`
  // tells whether the expected flag went both up and down. Lines of the other flag are not
  // filtered out, so a request that raised the wrong one would fail the log check.
  async function change() {
    const log: Log = [];
    const store = createTestStore();
    let overlay = false;
    store.subscribe(() => {
      const now = store.getState().globalReducer.isLoading;
      // Subscribers run after each action, so comparing with the last value keeps one line per
      // real change.
      if (now !== overlay) log.push(`overlay ${now}`);
      overlay = now;
    });
    const result = await store.dispatch(make(formOf(fields), log));
    const flags = usesOverlay
      ? ['overlay true', 'overlay false']
      : ['loading true', 'loading false'];
    return {
      log: log.filter((line) => !flags.includes(line)),
      flagged: flags.every((f) => log.includes(f)),
      result,
    };
  }

  it('posts the change, then the voucher reset with an empty body, and moves on', async () => {
    mock.onPost(URL).reply(200, { status: true, message: 'Pesanan diperbarui' });
    mock.onPost(RESET_URL).reply(200, { status: true, message: 'ok' });
    const { log, flagged } = await change();
    // The list is exact and ordered: the change goes first, and the reset follows without a form.
    expect(sent()).toEqual([
      { method: 'POST', url: URL, headers: SIGNED_IN, form: Object.entries(fields) },
      { method: 'POST', url: RESET_URL, headers: SIGNED_IN },
    ]);
    expect(log).toEqual([moves]);
    expect(flagged).toBe(true);
    // Compares all calls, so the reset's own message 'ok' must not appear as an alert.
    expect(alerts.AllertShow.mock.calls).toEqual(
      successAlert ? [['Pesanan diperbarui', 'success']] : [],
    );
  });

  it('counts the change as made when only the reset fails', async () => {
    mock.onPost(URL).reply(200, { status: true, message: 'Pesanan diperbarui' });
    mock.onPost(RESET_URL).reply(500, { message: 'reset gagal' });
    const { log } = await change();
    expect(log).toEqual([moves]);
    // Looks at "danger" alerts alone, because some rows still show their success message here.
    expect(alerts.AllertShow.mock.calls.filter(([, type]) => type === 'danger')).toEqual([]);
  });

  it.each([
    ['an error answer', 400],
    ['`status` false', 200],
  ])('with %s reports it, resets nothing and stays', async (_name, code) => {
    mock.onPost(URL).reply(code, { status: false, message: 'Pesanan tidak dapat diubah' });
    const { log, flagged, result } = await change();
    expect(result).toMatchObject({ ok: false });
    // A single address means that the voucher reset was not tried after the refused change.
    expect(sent().map((wire) => wire.url)).toEqual([URL]);
    expect(log).toEqual([]);
    expect(flagged).toBe(true);
    expect(alerts.AllertShow).toHaveBeenCalledWith(
      failureText('Pesanan tidak dapat diubah'),
      'danger',
    );
  });

  it('without a stored token sends nothing and takes the failure path', async () => {
    await removeItemValue('tokenLogin');
    const { log, flagged } = await change();
    expect(sent()).toEqual([]);
    expect(log).toEqual([]);
    // The flag goes up and down even though nothing is sent, so the screen is not left in its
    // loading state.
    expect(flagged).toBe(true);
    // The sign-in notice takes the place of the backend's message: postFinishOrderStore shows it,
    // and the other rows keep their fixed text.
    expect(alerts.AllertShow).toHaveBeenCalledWith(failureText(SIGN_IN_NOTICE), 'danger');
  });
});
