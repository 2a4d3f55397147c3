/*
 * Runs the diamond and bank-account thunks against a mocked back-end and compares what went over
 * the wire, which actions were dispatched and whether an alert was shown. A recording `dispatch`
 * stands in for the store: it runs nested thunks and gathers plain actions in the shared `actions`
 * list, so one list shows a call and the reloads it starts. The setup before each test clears the
 * handlers, the request record and the actions and stores a login token, which the signed-out
 * tests then remove. Expectations compare whole requests and mostly whole action lists, so an
 * extra header, an extra request or a changed order fails them.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { waitFor } from '@testing-library/react-native';

import type { AppDispatch } from '@/app/store';
import { API_HOST } from '@/config';
import { FAILURE_TEXTS, SIGN_IN_NOTICE, type Thunk } from '@/core/api';
import { CLIENT_HEADERS, mockBackend } from '@/core/api/mockBackend';
import { removeItemValue, storeData } from '@/core/storage/keyValue';
import { run } from '@/core/store/run';
import { describeTableSlice } from '@/app/store/testing';
import { translate } from '@/locales';

import { diamondReducer, diamondSlice, type BankAccount } from '../diamondSlice';
import {
  OTP_SENT_MESSAGE,
  deleteBankAccount,
  getBankAccountList,
  getCheckBadge,
  getDetailHistoryDiamond,
  getHistoryDiamond,
  getTermConditionDiamond,
  getViewDiamond,
  postAddBank,
  postCashoutDiamond,
  postEditBank,
  postOtpVerificationDiamond,
  type BankPagesKind,
} from './diamonds';

/**
 * The call record of `AllertShow` is how the tests tell a failure that stays silent from one that
 * is explained to the user.
 */
const alerts = jest.requireMock<{ AllertShow: jest.Mock }>('@/core/alerts');
const { mock, sent } = mockBackend();
const TOKEN = 'Bearer d14m0nd';
/**
 * Builds on the same base that the thunks name as `urlApiV1`. Query strings and escaped path
 * segments have to be written here just as they go over the wire.
 */
const at = (path: string) => `${API_HOST.urlApiV1}${path}`;
const MULTIPART = { 'Content-Type': 'multipart/form-data' };
const JSON_TYPE = { 'Content-Type': 'application/json' };
const AUTH = { authorization: TOKEN };

/**
 * The id is a number here and a text in `OTHER`, so the fixtures cover both forms an account id
 * may take.
 */
const ACCOUNT: BankAccount = {
  id: 7,
  bank_name: 'BCA',
  account_number: '123',
  account_name: 'Sari',
};
const OTHER: BankAccount = { id: '8', bank_name: 'BRI', account_number: '9', account_name: 'Ayu' };
/**
 * The empty second entry checks that a record without fields is kept in the summary and not
 * filtered out.
 */
const SUMMARY = [{ active_diamond: '1200', last_receive: null, last_withdraw: null }, {}];
const TERMS = { terms_condition_diamond: '<p>Syarat</p>' };
/**
 * `bank_id` is a number, but a form carries texts, so `BANK_FIELDS` expects '3'. The account
 * number is a text from the start, which keeps the leading zero of '0123'.
 */
const BANK_FORM = { bank_id: 3, account_number: '0123', account_name: 'Sari W' };
const BANK_FIELDS = [
  ['bank_id', '3'],
  ['account_number', '0123'],
  ['account_name', 'Sari W'],
];
const CODE_FORM = { bank_name: 'BCA', account_number: '123', amount: 150 };
const CODE_FIELDS = [
  ['bank_name', 'BCA'],
  ['account_number', '123'],
  ['amount', '150'],
];
/**
 * Phone and e-mail belong to the code screen only. As `CODE_FIELDS` lacks them, posting these
 * params in place of the form would fail the wire check.
 */
const PARAMS = { ...CODE_FORM, phone: '0812', email: 'sari@example.com' };

let actions: UnknownAction[];
/**
 * A thunk is run with this same function and its promise handed back, so callers can await it and
 * its own dispatches land in `actions` too. Plain actions are only recorded; no reducer runs, so a
 * test sees what was asked for and not the resulting state.
 */
const dispatch = ((action: UnknownAction | Thunk) => {
  if (typeof action === 'function') return action(dispatch);
  actions.push(action);
  return action;
}) as AppDispatch;
const types = () => actions.map((action) => action.type);

// `actions` gets a new array each time, which works because `dispatch` reads the variable at every
// call. The token is stored anew because several tests remove it, and the next one would otherwise
// start signed out.
beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  jest.clearAllMocks();
  actions = [];
  await storeData('tokenLogin', { value: TOKEN });
});

describeTableSlice('diamondReducer', diamondSlice, {
  handled: [{ type: 'REMOVE_BANK_ACCOUNT', value: 7 }],
});

describe('diamondReducer', () => {
  it('drops a removed account by its id, whether written as a number or a text', () => {
    // The stored id is the number 7 and the action carries the text '7': comparing the raw values
    // strictly would leave both accounts in the list.
    const state = run(diamondReducer, [
      { type: 'GET_BANK_ACCOUNT_LIST', value: [ACCOUNT, OTHER] },
      { type: 'REMOVE_BANK_ACCOUNT', value: '7' },
    ]);
    expect(state.bankAccounntList).toEqual([OTHER]);
  });
});

/** The loaders into the slice: wire, stored value and loading flag. */
const LOADERS = [
  {
    name: 'getViewDiamond',
    thunk: getViewDiamond,
    method: 'POST',
    url: at('reels/view_diamond'),
    headers: { ...JSON_TYPE, ...AUTH },
    form: '{}',
    answer: { status: true, message: '', diamond: SUMMARY },
    stored: { type: 'GET_VIEW_DIAMOND', value: SUMMARY },
    flag: 'IS_LOADING_VIEW_DIAMOND',
    needsToken: true,
  },
  {
    name: 'getCheckBadge',
    thunk: getCheckBadge,
    method: 'POST',
    url: at('reels/cek_badge'),
    headers: { ...JSON_TYPE, ...AUTH },
    form: '{}',
    answer: { status: false, message: 'Belum' },
    stored: { type: 'GET_CHECK_BADGE', value: false },
    flag: 'IS_LOADING_CHECK_BADGE',
    needsToken: true,
  },
  {
    name: 'getBankAccountList',
    thunk: getBankAccountList,
    method: 'GET',
    url: at('members/bank_account_list'),
    headers: { ...MULTIPART, ...AUTH },
    form: undefined,
    answer: { status: true, message: [ACCOUNT, { id: 9, bank_name: 'BNI', account_number: 5 }] },
    stored: {
      type: 'GET_BANK_ACCOUNT_LIST',
      value: [ACCOUNT, { id: 9, bank_name: 'BNI', account_number: '5', account_name: '' }],
    },
    flag: 'IS_LOADING_BANK_ACCOUNT_LIST',
    needsToken: true,
  },
  {
    name: 'getTermConditionDiamond',
    thunk: getTermConditionDiamond,
    method: 'GET',
    url: at('main/terms_conditions_diamond'),
    headers: MULTIPART,
    form: undefined,
    answer: { status: true, message: TERMS },
    stored: { type: 'GET_TERM_CONDITIONS_DIAMOND', value: TERMS },
    flag: 'IS_LOADING_TERM_CONDITIONS',
    needsToken: false,
  },
] as const;

// The rows carry edge cases of their own. The badge answer has `status` false and must still be
// stored, as that flag is the value itself. In the account list, the number 5 becomes '5' and a
// missing account name becomes an empty text.
describe.each(LOADERS)('$name', (loader) => {
  // A handler answers only its own HTTP method, so the row's method decides which kind is
  // registered.
  const reply = (status: number, body: unknown) =>
    (loader.method === 'GET' ? mock.onGet(loader.url) : mock.onPost(loader.url)).reply(
      status,
      body,
    );

  it('sends its request and stores the answer between its loading flags', async () => {
    reply(200, loader.answer);

    await loader.thunk()(dispatch);

    const wire = sent();
    // A token is stored during this test, yet the terms row lists no authorization header, so
    // sending the login with that public read would fail here.
    expect(wire).toEqual([
      {
        method: loader.method,
        url: loader.url,
        headers: { ...CLIENT_HEADERS, ...loader.headers },
        ...(loader.form === undefined ? {} : { form: loader.form }),
      },
    ]);
    // The value is stored before the flag drops, so a screen that waits for the flag finds the new
    // data already there.
    expect(actions).toEqual([
      { type: loader.flag, value: true },
      loader.stored,
      { type: loader.flag, value: false },
    ]);
  });

  // The unreadable row matters most for the account list. Its parser turns anything but a list
  // into an empty one, so the text has to be rejected before parsing, or the accounts already held
  // would be replaced by none.
  it.each([
    ['an HTTP error', 500, { status: false, message: 'Gagal' }],
    ['an unreadable answer', 200, 'bukan json'],
  ])('after %s keeps the field and only clears its flag, silently', async (_, status, body) => {
    reply(status, body);

    await loader.thunk()(dispatch);

    expect(types()).toEqual([loader.flag, loader.flag]);
    expect(alerts.AllertShow).not.toHaveBeenCalled();
  });

  it('signed out sends only what needs no login', async () => {
    await removeItemValue('tokenLogin');
    reply(200, loader.answer);

    await loader.thunk()(dispatch);

    expect(sent()).toHaveLength(loader.needsToken ? 0 : 1);
    // Only the last action is compared, because the terms read still stores its value when signed
    // out while the other loaders store nothing. The flag has to end lowered either way, or the
    // screen would go on loading.
    expect(actions.at(-1)).toEqual({ type: loader.flag, value: false });
    expect(alerts.AllertShow).not.toHaveBeenCalled();
  });
});

describe('getBankAccountList', () => {
  // This answer is readable and its `status` is true, so it counts as a success: the text in
  // `message` becomes an empty list and replaces the stored one, unlike a failed read.
  it('stores an empty list when the answer holds no list', async () => {
    mock.onGet(at('members/bank_account_list')).reply(200, { status: true, message: 'Kosong' });

    await getBankAccountList()(dispatch);

    expect(actions).toContainEqual({ type: 'GET_BANK_ACCOUNT_LIST', value: [] });
  });
});

describe('the history reads', () => {
  // The first row passes page 40 and still expects `page=0`. In the second, the slash of 'a/1' has
  // to arrive as %2F, or the id would split into two path segments.
  it.each([
    [
      'getHistoryDiamond asks for page 0 whatever it is given',
      (setValue: jest.Mock, setLoading: jest.Mock) =>
        getHistoryDiamond(40, '2026-12-01', '2026-12-31', setValue, setLoading),
      at('diamond/history?page=0&start_date=2026-12-01&end_date=2026-12-31'),
      [{ id: 1 }],
    ],
    [
      'getDetailHistoryDiamond names the movement in its path',
      (setValue: jest.Mock, setLoading: jest.Mock) =>
        getDetailHistoryDiamond('cashout', 'a/1', setValue, setLoading),
      at('diamond/detail_history/cashout/a%2F1'),
      { id: 1 },
    ],
  ])('%s, with the token and no Content-Type', async (_, creator, url, message) => {
    mock.onGet(url).reply(200, { status: true, message });
    const setValue = jest.fn();
    const setLoading = jest.fn();

    await creator(setValue, setLoading)(dispatch);

    // Both reads set `contentType: 'none'`; a Content-Type header added by a default would show up
    // here as an extra key.
    expect(sent()).toEqual([{ method: 'GET', url, headers: { ...CLIENT_HEADERS, ...AUTH } }]);
    expect(setValue).toHaveBeenCalledWith(message);
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
  });
});

// Adding and editing share one implementation, so they share these tests. The wrapper fixes the
// account id at 7 to give `postEditBank` the argument list of `postAddBank`, and passes an absent
// `type` on as undefined so that its default applies.
describe.each([
  ['postAddBank', at('members/bank_account_insert'), postAddBank],
  [
    'postEditBank',
    at('members/bank_account_update/7'),
    (form: typeof BANK_FORM, handles: Parameters<typeof postAddBank>[1], type?: BankPagesKind) =>
      postEditBank(7, form, handles, type),
  ],
] as const)('%s', (_, url, save) => {
  // All three handles write to one log, which makes the order between resetting the form, clearing
  // the bank and navigating visible.
  function handles(log: string[]) {
    return {
      navigation: { navigate: (name: string) => log.push(`navigate ${name}`) },
      setForm: (field: string) => log.push(`form ${field}`),
      setBank: (value: null) => log.push(`bank ${value}`),
    };
  }

  // An absent type falls back to the empty text, so the first two rows take the same branch; only
  // 'affiliate' leads back to the withdrawal.
  it.each([
    [undefined, 'ListBankAccount'],
    ['' as const, 'ListBankAccount'],
    ['affiliate' as const, 'WithdrawBalance'],
  ])('with type %j posts the form, resets it, reloads and lands on %s', async (type, route) => {
    mock.onPost(url).reply(200, { status: true, message: 'ok' });
    mock.onGet(at('members/bank_account_list')).reply(200, { status: true, message: [ACCOUNT] });
    const log: string[] = [];

    await save(BANK_FORM, handles(log) as never, type)(dispatch);

    // Only the first request is compared: the save starts the list reload without awaiting it, so
    // the reload may or may not be recorded yet.
    expect(sent()[0]).toEqual({
      method: 'POST',
      url,
      headers: { ...CLIENT_HEADERS, ...MULTIPART, ...AUTH },
      form: BANK_FIELDS,
    });
    expect(log).toEqual(['form reset', 'bank null', `navigate ${route}`]);
    // Two actions come from the save and three from the reload, which can finish after the save's
    // promise has settled; hence the wait for five.
    await waitFor(() => expect(actions).toHaveLength(5));
    // The reload starts inside the save's success handler, so the list's flag goes up before the
    // save's flag comes down.
    expect(types()).toEqual([
      'IS_LOADING_POST_ADD_BANK',
      'IS_LOADING_BANK_ACCOUNT_LIST',
      'IS_LOADING_POST_ADD_BANK',
      'GET_BANK_ACCOUNT_LIST',
      'IS_LOADING_BANK_ACCOUNT_LIST',
    ]);
  });

  it.each([
    [
      'a refusal shows its message',
      200,
      { status: false, message: 'Rekening ganda' },
      'Rekening ganda',
    ],
    ['an HTTP error stays silent', 500, { message: 'Gagal' }, null],
  ])('%s and keeps the form, the list and the page', async (_, status, body, alert) => {
    mock.onPost(url).reply(status, body);
    const log: string[] = [];

    await save(BANK_FORM, handles(log) as never)(dispatch);

    expect(log).toEqual([]);
    // The single request is the save itself: the list is reloaded only after a success.
    expect(sent()).toHaveLength(1);
    expect(actions).toEqual([
      { type: 'IS_LOADING_POST_ADD_BANK', value: true },
      { type: 'IS_LOADING_POST_ADD_BANK', value: false },
    ]);
    if (alert === null) expect(alerts.AllertShow).not.toHaveBeenCalled();
    else expect(alerts.AllertShow).toHaveBeenCalledWith(alert, 'danger');
  });

  it('signed out sends nothing and says nothing', async () => {
    await removeItemValue('tokenLogin');
    const log: string[] = [];

    await save(BANK_FORM, handles(log) as never)(dispatch);

    expect(sent()).toEqual([]);
    expect(log).toEqual([]);
    expect(alerts.AllertShow).not.toHaveBeenCalled();
  });
});

describe('deleteBankAccount', () => {
  const DELETE_URL = at('members/bank_account_delete/7');
  const LIST_URL = at('members/bank_account_list');

  it('deletes, reads the list again under the overlay and stores it', async () => {
    mock.onGet(DELETE_URL).reply(200, { status: true, message: 'Terhapus' });
    mock.onGet(LIST_URL).reply(200, { status: true, message: [OTHER] });

    await deleteBankAccount(7)(dispatch);

    // The delete is a GET without a Content-Type, while the list read that follows carries the
    // multipart one.
    expect(sent()).toEqual([
      { method: 'GET', url: DELETE_URL, headers: { ...CLIENT_HEADERS, ...AUTH } },
      { method: 'GET', url: LIST_URL, headers: { ...CLIENT_HEADERS, ...MULTIPART, ...AUTH } },
    ]);
    // The overlay spans both requests, and the reload raises no list flag of its own. The account
    // is removed before the new list arrives, so the removal doesn't depend on the reload.
    expect(actions).toEqual([
      { type: 'SET_LOADING', value: true },
      { type: 'REMOVE_BANK_ACCOUNT', value: 7 },
      { type: 'GET_BANK_ACCOUNT_LIST', value: [OTHER] },
      { type: 'SET_LOADING', value: false },
    ]);
  });

  // The reload's result is not looked at, so a network error there neither brings the account back
  // nor keeps the overlay up.
  it('takes the deleted account out even when the reload fails', async () => {
    mock.onGet(DELETE_URL).reply(200, { status: true, message: 'Terhapus' });
    mock.onGet(LIST_URL).networkError();

    await deleteBankAccount(7)(dispatch);

    expect(types()).toEqual(['SET_LOADING', 'REMOVE_BANK_ACCOUNT', 'SET_LOADING']);
    expect(alerts.AllertShow).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a refusal shows its message',
      200,
      { status: false, message: 'Masih dipakai' },
      'Masih dipakai',
    ],
    ['an HTTP error stays silent', 500, { message: 'Gagal' }, null],
  ])('%s, keeps the list and reads nothing', async (_, status, body, alert) => {
    mock.onGet(DELETE_URL).reply(status, body);

    await deleteBankAccount(7)(dispatch);

    expect(sent()).toHaveLength(1);
    expect(types()).toEqual(['SET_LOADING', 'SET_LOADING']);
    if (alert === null) expect(alerts.AllertShow).not.toHaveBeenCalled();
    else expect(alerts.AllertShow).toHaveBeenCalledWith(alert, 'danger');
  });
});

describe('postOtpVerificationDiamond', () => {
  const URL = at('diamond/request_cashout_sendcode');

  it('posts the code request under the overlay and opens the code screen', async () => {
    mock.onPost(URL).reply(200, { status: true, message: 'ok' });
    const navigate = jest.fn();

    await postOtpVerificationDiamond(CODE_FORM, PARAMS, { navigate })(dispatch);

    expect(sent()).toEqual([
      {
        method: 'POST',
        url: URL,
        headers: { ...CLIENT_HEADERS, ...MULTIPART, ...AUTH },
        form: CODE_FIELDS,
      },
    ]);
    expect(navigate).toHaveBeenCalledWith('ReedemVerificationOtp', PARAMS);
    expect(actions).toEqual([
      { type: 'SET_LOADING', value: true },
      { type: 'SET_LOADING', value: false },
    ]);
  });

  // The sent text counts only when it matches exactly, with an error status as well as with a
  // refusal. The third row differs from it in letter case alone and is treated as an ordinary
  // failure.
  it.each([
    ['an error answer', 400, { status: false, message: OTP_SENT_MESSAGE }, true],
    ['a refusal', 200, { status: false, message: OTP_SENT_MESSAGE }, true],
    ['an error in another letter case', 400, { message: 'berhasil mengirimkan kode otp' }, false],
    ['a refusal with another text', 200, { status: false, message: 'Saldo kurang' }, false],
  ])('%s saying %j counts as sent: %s', async (_, status, body, opened) => {
    mock.onPost(URL).reply(status, body);
    const navigate = jest.fn();

    await postOtpVerificationDiamond(CODE_FORM, PARAMS, { navigate })(dispatch);

    if (opened) {
      expect(navigate).toHaveBeenCalledWith('ReedemVerificationOtp', PARAMS);
      expect(alerts.AllertShow).not.toHaveBeenCalled();
    } else {
      expect(navigate).not.toHaveBeenCalled();
      expect(alerts.AllertShow).toHaveBeenCalledWith(body.message, 'danger');
    }
    expect(actions.at(-1)).toEqual({ type: 'SET_LOADING', value: false });
  });

  // The bank-account saves stay silent when signed out; this request tells the user to sign in.
  it('signed out sends nothing, says why and lowers the overlay', async () => {
    await removeItemValue('tokenLogin');
    const navigate = jest.fn();

    await postOtpVerificationDiamond(CODE_FORM, PARAMS, { navigate })(dispatch);

    expect(sent()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(alerts.AllertShow).toHaveBeenCalledWith(translate(SIGN_IN_NOTICE), 'danger');
    expect(actions.at(-1)).toEqual({ type: 'SET_LOADING', value: false });
  });
});

describe('postCashoutDiamond', () => {
  const URL = at('diamond/request_cashout');
  const TRIGGER = at('main/insert_coin_diamond');
  const FORM = { ...CODE_FORM, otp_code: '4821' };

  it('posts the cash-out, shows the sheet, then reports the reward once', async () => {
    mock.onPost(URL).reply(200, { status: true, message: 'ok' });
    mock.onPost(TRIGGER).reply(200, { status: true, message: 'ok' });
    const order: string[] = [];
    // Noting how many requests had gone out when the sheet was shown proves the order: 'sheet, 1
    // sent' means the cash-out was sent and the reward report was not.
    const setVisible = jest.fn(() => order.push(`sheet, ${sent().length} sent`));

    await postCashoutDiamond(FORM, setVisible)(dispatch);
    // The reward report is dispatched without being awaited, so the thunk can resolve before it is
    // sent. One turn of the event loop lets it reach the request record.
    await new Promise((resolve) => setImmediate(resolve));

    expect(sent()).toEqual([
      {
        method: 'POST',
        url: URL,
        headers: { ...CLIENT_HEADERS, ...MULTIPART, ...AUTH },
        form: [...CODE_FIELDS, ['otp_code', '4821']],
      },
      {
        method: 'POST',
        url: TRIGGER,
        headers: { ...CLIENT_HEADERS, ...MULTIPART, ...AUTH },
        form: [
          ['setting_name', 'creator_referral_reward'],
          ['reward_type', 'DIAMOND'],
        ],
      },
    ]);
    expect(setVisible.mock.calls).toEqual([[true]]);
    expect(order).toEqual(['sheet, 1 sent']);
    // The overlay covers the cash-out alone; the reward report adds no action to the list.
    expect(actions).toEqual([
      { type: 'SET_LOADING', value: true },
      { type: 'SET_LOADING', value: false },
    ]);
  });

  // Status 0 is only this table's mark for a network error, where no HTTP answer exists and the
  // expected text is the translated offline one instead of the back-end's.
  it.each([
    ['a refusal', 200, { status: false, message: 'Kode salah' }, 'Kode salah'],
    ['an HTTP error', 500, { message: 'Gagal' }, 'Gagal'],
    ['no answer', 0, null, translate(FAILURE_TEXTS.offline)],
  ])('after %s shows why, with no sheet and no reward', async (_, status, body, alert) => {
    if (status === 0) mock.onPost(URL).networkError();
    else mock.onPost(URL).reply(status, body);
    const setVisible = jest.fn();

    await postCashoutDiamond(FORM, setVisible)(dispatch);

    // One request means the reward was not reported, which must happen only after an accepted
    // cash-out.
    expect(sent()).toHaveLength(1);
    expect(setVisible).not.toHaveBeenCalled();
    expect(alerts.AllertShow).toHaveBeenCalledWith(alert, 'danger');
    expect(actions.at(-1)).toEqual({ type: 'SET_LOADING', value: false });
  });
});
