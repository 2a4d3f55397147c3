/*
 * Runs the coin request creators against a mocked back-end and compares what they send and what
 * they do with the answer. Setters, dispatched actions and navigation all write to one shared
 * `log`, so a test can compare the exact order of effects, while alerts are checked on their own
 * mock. The `rows` table describes each creator once, and three table tests run it through
 * success, an HTTP error and a missing token. The later groups cover what the table can't: refused
 * writes, writes with an unknown outcome, and the kinds of coin history. Each test starts with a
 * stored token and an empty log.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { AppDispatch } from '@/app/store';
import { API_HOST } from '@/config';
import type { RequestThunk } from '@/core/api';
import { CLIENT_HEADERS, mockBackend } from '@/core/api/mockBackend';
import { removeItemValue, storeData } from '@/core/storage/keyValue';

import {
  COIN_CHECKOUT_OUTCOME_UNKNOWN,
  REDEMPTION_OUTCOME_UNKNOWN,
  postCheckoutProductCoin,
  postDetailProductCoin,
  postHistoryCoin,
  postHistoryProductCoin,
  postListProductCoin,
  postProductRedem,
  postProductRedemAll,
  postProductRedemDetail,
  postProductRedemHistory,
  postProductRedemSubmit,
} from './coins';

/**
 * Alerts are recorded here and not in `log`, so a log comparison says nothing of when an alert was
 * shown.
 */
const alerts = jest.requireMock<{ AllertShow: jest.Mock }>('@/core/alerts');
const { mock, sent } = mockBackend();
const TOKEN = 'Bearer K0in';
/**
 * The stored token already includes "Bearer ", and the header must carry it unchanged.
 */
const HEADERS = {
  ...CLIENT_HEADERS,
  'Content-Type': 'multipart/form-data',
  authorization: TOKEN,
};
const SIGN_IN = 'Silahkan Login Untuk Melanjutkan';

const OLD = { id: 1 };
const NEW = { id: 2 };
const INVOICE = { invoice_url: 'https://pay.example.test/inv/9' };

/** Everything the creators hand back, in the order it happened: setters, dispatches, navigation. */
let log: string[];
/**
 * Reads `log` when called, not when made, so setters built once still write to the fresh array of
 * each test. A call without a value leaves the bare name; otherwise the value follows as JSON.
 */
const note = (name: string) => (value?: unknown) =>
  log.push(value === undefined ? name : `${name} ${JSON.stringify(value)}`);
/**
 * Stands in for the store: a thunk is run with this same dispatch, so what it dispatches lands in
 * the log too, and a plain action is noted as its type and `value`. No reducer runs.
 */
const dispatch = ((action: UnknownAction | ((d: AppDispatch) => unknown)) => {
  if (typeof action === 'function') return action(dispatch);
  note(action.type)((action as { value?: unknown }).value);
  return action;
}) as AppDispatch;
/**
 * JSON turns an undefined array element into null, so a move without params is logged as
 * `["PoinHistoryRedemScreen",null]`.
 */
const navigation = { replace: (name: string, params?: object) => note('replace')([name, params]) };
const set = {
  list: note('setList'),
  loading: note('setLoading'),
  firstLoad: note('setFirstLoad'),
  loadingMore: note('setLoadingMore'),
  detail: note('setDetail'),
};

/**
 * The numbers here are expected as texts in the form: page 20 is sent as "20" and type 0 as "0",
 * not dropped for being falsy.
 */
const HISTORY_FORM = { page: 20, type: 0, startdate: '2024-02-1', endate: '2024-02-29' };

interface Row {
  /**
   * A function, so that each test makes its own request.
   */
  readonly call: () => RequestThunk<unknown>;
  /** The address after `urlApi`. */
  readonly path: string;
  /**
   * Pairs rather than an object, so the order of the fields is compared as well.
   */
  readonly form: [string, string][];
  /** The answer's `message` on success. */
  readonly answer: unknown;
  readonly ok: string[];
  /** After an HTTP error; the alert comes before these. */
  readonly failed: string[];
  /** Without a token: nothing is sent, the login alert shows, then these. */
  readonly signedOut: string[];
}

const DATA: [string, string][] = [['data', '1']];
/**
 * The global slice's flag, distinct from the `setLoading` that a screen passes in; some creators
 * clear one, some the other, and `postProductRedem` clears both after an HTTP error.
 */
const LOADING_OFF = 'SET_LOADING false';

const rows: Record<string, Row> = {
  postHistoryCoin: {
    // The last argument is the list shown so far. The new page goes behind it, so [OLD] and the
    // answer [NEW] are stored as [OLD, NEW].
    call: () => postHistoryCoin(HISTORY_FORM, 'penambahan', [OLD]),
    path: '/V1/Coin/history_point_list',
    form: [
      ['page', '20'],
      ['type', '0'],
      ['startdate', '2024-02-1'],
      ['endate', '2024-02-29'],
    ],
    answer: [NEW],
    ok: [`SET_HISTORY_COIN_PENAMBAHAN ${JSON.stringify([OLD, NEW])}`, LOADING_OFF],
    failed: [LOADING_OFF],
    signedOut: [LOADING_OFF],
  },
  postProductRedem: {
    call: () => postProductRedem(set.list, set.loading),
    path: '/V1/product/listbyredeem',
    form: DATA,
    answer: [NEW],
    ok: ['setLoading true', `setList ${JSON.stringify([NEW])}`, 'setLoading false'],
    failed: ['setLoading true', LOADING_OFF, 'setLoading false'],
    signedOut: ['setLoading true', 'setLoading false'],
  },
  postProductRedemAll: {
    // The page goes into the address and not into the form. Both flags are cleared on each of the
    // three paths, and the list is set before them on success.
    call: () => postProductRedemAll(10, set.list, [OLD], set.firstLoad, set.loadingMore),
    path: '/V1/product/list?page=10',
    form: DATA,
    answer: [NEW],
    ok: [`setList ${JSON.stringify([OLD, NEW])}`, 'setFirstLoad false', 'setLoadingMore false'],
    failed: [LOADING_OFF, 'setFirstLoad false', 'setLoadingMore false'],
    signedOut: ['setFirstLoad false', 'setLoadingMore false'],
  },
  postProductRedemDetail: {
    call: () => postProductRedemDetail(7, set.detail),
    path: '/V1/product/detail/7',
    form: DATA,
    answer: NEW,
    ok: [`setDetail ${JSON.stringify(NEW)}`],
    failed: [],
    signedOut: [],
  },
  postProductRedemSubmit: {
    // The fields of the object become the form as they are, while the item's id 7 goes only into
    // the address.
    call: () => postProductRedemSubmit({ name: 'Sari', address: 'Jl. Mawar 1' }, 7, navigation),
    path: '/V1/product/submit_redeem/7',
    form: [
      ['name', 'Sari'],
      ['address', 'Jl. Mawar 1'],
    ],
    answer: 'ok',
    ok: ['replace ["PoinHistoryRedemScreen",null]', LOADING_OFF],
    failed: [LOADING_OFF],
    signedOut: [LOADING_OFF],
  },
  postProductRedemHistory: {
    call: () => postProductRedemHistory(40, 'DIKIRIM', set.list, [OLD]),
    path: '/V1/product/history?page=40&status=DIKIRIM',
    form: DATA,
    answer: [NEW],
    ok: [`setList ${JSON.stringify([OLD, NEW])}`],
    failed: [],
    signedOut: [],
  },
  postListProductCoin: {
    // Unlike `postProductRedem`, an HTTP error here leaves the global flag alone and clears only
    // the screen's own.
    call: () => postListProductCoin(set.list, set.loading),
    path: '/V1/coin/list',
    form: DATA,
    answer: [NEW],
    ok: ['setLoading true', `setList ${JSON.stringify([NEW])}`, 'setLoading false'],
    failed: ['setLoading true', 'setLoading false'],
    signedOut: ['setLoading true', 'setLoading false'],
  },
  postDetailProductCoin: {
    call: () => postDetailProductCoin(3, set.detail),
    path: '/V1/coin/detail/3',
    form: DATA,
    answer: NEW,
    ok: [`setDetail ${JSON.stringify(NEW)}`],
    failed: [],
    signedOut: [],
  },
  postCheckoutProductCoin: {
    // The language follows the common `data` field in the form, and the answer's `invoice_url`
    // reaches the payment screen under the name `url`.
    call: () => postCheckoutProductCoin(3, navigation, 'en'),
    path: '/V1/coin/checkout/3',
    form: [...DATA, ['lang', 'en']],
    answer: INVOICE,
    ok: [
      `replace ${JSON.stringify(['PoinProductPaymentScreen', { url: INVOICE.invoice_url }])}`,
      LOADING_OFF,
    ],
    failed: [LOADING_OFF],
    signedOut: [LOADING_OFF],
  },
  postHistoryProductCoin: {
    // A first page: with an empty list so far, the outcome is the answer's page alone.
    call: () => postHistoryProductCoin(0, 'BATAL', set.list, []),
    path: '/V1/coin/history?page=0&status=BATAL',
    form: DATA,
    answer: [NEW],
    ok: [`setList ${JSON.stringify([NEW])}`],
    failed: [],
    signedOut: [],
  },
};

const table = Object.entries(rows);

beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  // Clears the recorded alert calls; without it the exact comparisons of `mock.calls` would see
  // those of earlier tests.
  jest.clearAllMocks();
  log = [];
  // Stored anew each time, because the signed-out test removes it.
  await storeData('tokenLogin', { value: TOKEN });
});

describe('the coin requests', () => {
  // The table tests cover only what has a row, so this count catches a row that was dropped.
  it('are ten', () => expect(table).toHaveLength(10));

  it.each(table)(
    '%s posts its form on the main root and does what its answer says',
    async (_, row) => {
      mock.onPost().reply(200, { status: true, message: row.answer });

      const result = await row.call()(dispatch);

      expect(result.ok).toBe(true);
      // Compares the whole list of requests, so a second request would fail as well.
      expect(sent()).toEqual([
        { method: 'POST', url: `${API_HOST.urlApi}${row.path}`, headers: HEADERS, form: row.form },
      ]);
      expect(log).toEqual(row.ok);
      expect(alerts.AllertShow).not.toHaveBeenCalled();
    },
  );

  it.each(table)(
    '%s shows the back-end text of an HTTP error and changes no list',
    async (_, row) => {
      mock.onPost().reply(500, { status: false, message: 'Server sedang sibuk' });

      await row.call()(dispatch);

      expect(alerts.AllertShow.mock.calls).toEqual([['Server sedang sibuk', 'danger']]);
      expect(log).toEqual(row.failed);
    },
  );

  it.each(table)('%s sends nothing without a token and shows the login notice', async (_, row) => {
    // Undoes the token of `beforeEach`, before the creator gets to read it.
    await removeItemValue('tokenLogin');

    await row.call()(dispatch);

    expect(sent()).toEqual([]);
    expect(alerts.AllertShow.mock.calls).toEqual([[SIGN_IN, 'danger']]);
    expect(log).toEqual(row.signedOut);
  });
});

describe('the coin writes', () => {
  const writes = (['postProductRedemSubmit', 'postCheckoutProductCoin'] as const).map(
    (name) => [name, rows[name]] as const,
  );

  it.each(writes)('%s takes a refusal as a failure: its reason in red, no move', async (_, row) => {
    // A refusal arrives as HTTP 200 with a false `status`, so the HTTP code alone can't tell it
    // from success.
    mock.onPost().reply(200, { status: false, message: 'Stok habis' });

    const result = await row.call()(dispatch);

    expect(result.ok).toBe(false);
    expect(alerts.AllertShow.mock.calls).toEqual([['Stok habis', 'danger']]);
    expect(log).toEqual([LOADING_OFF]);
  });

  // A missing address, one with a script scheme and one without any scheme must each be kept from
  // the payment screen.
  it.each([
    ['no invoice', {}],
    ['a script for an invoice', { invoice_url: 'javascript:alert(1)' }],
    ['an invoice that is no address', { invoice_url: 'pay.example.test/inv/9' }],
  ])(
    'the checkout with %s may have made the order: it shows the top-up orders',
    async (_, message) => {
      // The status is true, so the order may exist although it can't be paid from here. Hence a
      // warning and the order list, not a red failure that would invite a second order.
      mock.onPost().reply(200, { status: true, message });

      await postCheckoutProductCoin(3, navigation, 'id')(dispatch);

      expect(alerts.AllertShow.mock.calls).toEqual([[COIN_CHECKOUT_OUTCOME_UNKNOWN, 'warning']]);
      expect(log).toEqual(['replace ["PoinOrderHistoryScreen",null]', LOADING_OFF]);
    },
  );

  const unknownOutcomes = [
    ['postProductRedemSubmit', REDEMPTION_OUTCOME_UNKNOWN, 'PoinHistoryRedemScreen'],
    ['postCheckoutProductCoin', COIN_CHECKOUT_OUTCOME_UNKNOWN, 'PoinOrderHistoryScreen'],
  ] as const;
  // Two creators times two kinds of failure give four cases. The answer is wrapped in a function
  // because it must be registered inside the test, after `beforeEach` has reset the mock.
  it.each(
    unknownOutcomes.flatMap(([name, notice, list]) => [
      [
        name,
        'an unreadable answer',
        () => mock.onPost().reply(200, '<html>ok</html>'),
        notice,
        list,
      ],
      [name, 'a time-out', () => mock.onPost().timeout(), notice, list],
    ]),
  )('%s on %s says the outcome is unknown and opens %s', async (name, _, answer, notice, list) => {
    answer();

    const result = await rows[name].call()(dispatch);

    expect(result.ok).toBe(false);
    expect(alerts.AllertShow.mock.calls).toEqual([[notice, 'warning']]);
    // Looks only for the move, wherever it stands in the log; the next check makes sure that it is
    // the only one.
    expect(log).toContain(`replace ${JSON.stringify([list, null])}`);
    expect(log.filter((entry) => entry.startsWith('replace'))).toHaveLength(1);
  });
});

describe('postHistoryCoin', () => {
  // A kind the creator doesn't know is stored as "all". For "all" and "penambahan" an empty page
  // still stores the old list again, so [OLD] and [] give [OLD].
  it.each([
    ['all', [NEW], 'SET_HISTORY_COIN_ALL', [OLD, NEW]],
    ['any other kind', [NEW], 'SET_HISTORY_COIN_ALL', [OLD, NEW]],
    ['all', [], 'SET_HISTORY_COIN_ALL', [OLD]],
    ['penambahan', [], 'SET_HISTORY_COIN_PENAMBAHAN', [OLD]],
    ['pengurangan', [NEW], 'SET_HISTORY_COIN_PENGURANGAN', [OLD, NEW]],
  ])('of kind %s with the page %j stores %s', async (kind, page, type, list) => {
    mock.onPost().reply(200, { status: true, message: page });

    await postHistoryCoin(HISTORY_FORM, kind, [OLD])(dispatch);

    expect(log).toEqual([`${type} ${JSON.stringify(list)}`, LOADING_OFF]);
  });

  // Deductions differ from the other kinds: an empty page dispatches no list, and only the loading
  // flag is cleared.
  it('stores no empty page of deductions', async () => {
    mock.onPost().reply(200, { status: true, message: [] });

    await postHistoryCoin(HISTORY_FORM, 'pengurangan', [OLD])(dispatch);

    expect(log).toEqual([LOADING_OFF]);
  });

  // The opposite of the writes, where a false status is a refusal: here the page is stored all the
  // same.
  it('reads a page whatever the answer says of its status', async () => {
    mock.onPost().reply(200, { status: false, message: [NEW] });

    await postHistoryCoin(HISTORY_FORM, 'all', [])(dispatch);

    expect(log).toEqual([`SET_HISTORY_COIN_ALL ${JSON.stringify([NEW])}`, LOADING_OFF]);
  });
});
