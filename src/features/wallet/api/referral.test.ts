/*
 * Checks the inviter and referred-user requests against a mocked back end, from the thunk call to
 * the wire and back to the setter. A test stages an answer on `mock` or removes the stored token,
 * runs the thunk through the local `dispatch`, then compares `sent()`, `actions` and the alert
 * mock with what is expected. Those recorders are shared by the whole module, so `beforeEach`
 * empties them and stores the token again. Registering a typed code starts a second request that
 * nobody awaits, which is why some tests flush before they look.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { AppDispatch } from '@/app/store';
import { API_HOST } from '@/config';
import { CLIENT_HEADERS, mockBackend } from '@/core/api/mockBackend';
import { removeItemValue, storeData } from '@/core/storage/keyValue';

import {
  getRefferal,
  getRefferedUser,
  hasReferrer,
  postRefferalCode,
  postScanRefferal,
} from './referral';

const alerts = jest.requireMock<{ AllertShow: jest.Mock }>('@/core/alerts');
const { mock, sent } = mockBackend();
const TOKEN = 'Bearer R3ff';
const CREATE_URL = `${API_HOST.urlApiV1}members/created_referal`;
const READ_URL = `${API_HOST.urlApiV1}members/get_referal`;
const USERS_URL = `${API_HOST.urlEcom}Voucher/referred_user`;
const REFERRER = { image: 'https://cdn.test/rina.png', fullname: 'Rina', referral_code: 'RINA7' };
/**
 * The form posts carry a multipart content type. The inviter read is compared without one, because
 * it is sent with `contentType: 'none'`.
 */
const FORM_HEADERS = {
  ...CLIENT_HEADERS,
  'Content-Type': 'multipart/form-data',
  authorization: TOKEN,
};
/**
 * Compared with the whole of `actions`, so it demands one raise followed by one clear: a missing
 * clear, a second raise or a stray action fails the test.
 */
const LOADING = [
  { type: 'SET_LOADING', value: true },
  { type: 'SET_LOADING', value: false },
];

let actions: UnknownAction[];
// Thunks run as the store would run them, so a creator's follow-up request is carried out too.
const dispatch = ((action: UnknownAction | ((d: AppDispatch) => unknown)) => {
  // Passing this same function on makes the actions of a nested thunk land in `actions` too. The
  // thunk's result is returned so that a test can await the outcome.
  if (typeof action === 'function') return action(dispatch);
  actions.push(action);
  return action;
}) as AppDispatch;

/**
 * `postRefferalCode` starts its follow-up read with `void dispatch(...)`, so awaiting the post
 * does not wait for the read. A zero timer fires after the pending promise callbacks, which gives
 * the mocked read time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  jest.clearAllMocks();
  actions = [];
  // Stored before each test because the signed-out cases remove it; without this line they would
  // leave the later tests signed out.
  await storeData('tokenLogin', { value: TOKEN });
});

describe('getRefferal', () => {
  // The columns are the case name, the response body, the record the setter gets and what
  // `hasReferrer` says of it. An empty list and a missing message both come out as `{}`, since
  // `referrerOf` replaces whatever is not a record.
  it.each([
    ['a registered inviter', { status: true, message: REFERRER }, REFERRER, true],
    ['an empty record', { status: true, message: {} }, {}, false],
    ['an empty list', { status: true, message: [] }, {}, false],
    ['no message at all', { status: true }, {}, false],
  ])('hands on %s under the overlay, sending only the token', async (_, body, record, has) => {
    mock.onGet(READ_URL).reply(200, body);
    const setReferrer = jest.fn();

    await getRefferal(setReferrer)(dispatch);

    expect(sent()).toEqual([
      { method: 'GET', url: READ_URL, headers: { ...CLIENT_HEADERS, authorization: TOKEN } },
    ]);
    expect(setReferrer).toHaveBeenCalledWith(record);
    // Asks about the very record the setter received: REFERRER has three fields, so true; `{}` has
    // none, so false.
    expect(hasReferrer(setReferrer.mock.calls[0][0])).toBe(has);
    expect(actions).toEqual(LOADING);
  });

  it.each([
    ['signed out', () => removeItemValue('tokenLogin')],
    ['after an HTTP error', () => mock.onGet(READ_URL).reply(500, { message: 'Gagal' })],
  ])('%s only clears the overlay, without a word', async (_, arrange) => {
    await arrange();
    const setReferrer = jest.fn();

    await getRefferal(setReferrer)(dispatch);

    expect(setReferrer).not.toHaveBeenCalled();
    // The overlay pair is expected signed out as well, so a read that cannot go ahead still ends
    // with the overlay down.
    expect(actions).toEqual(LOADING);
    expect(alerts.AllertShow).not.toHaveBeenCalled();
  });
});

describe('postRefferalCode', () => {
  // The padded code must keep its outer and inner spaces, and the empty one must still be posted:
  // no check in the client stands between the field and the back end.
  it.each([['RINA7'], ['  rina 7 '], ['']])(
    'sends %j as typed, then reads the inviter again',
    async (code) => {
      mock.onPost(CREATE_URL).reply(200, { status: true, message: 'Berhasil' });
      mock.onGet(READ_URL).reply(200, { status: true, message: REFERRER });
      const setReferrer = jest.fn();

      const outcome = await postRefferalCode({ referral_code: code }, setReferrer)(dispatch);
      // Without this wait the GET and the setter call below might not have happened yet.
      await flush();

      expect(outcome.ok).toBe(true);
      // The order matters as much as the content: a read sent before the registration could not
      // return the new inviter.
      expect(sent()).toEqual([
        { method: 'POST', url: CREATE_URL, headers: FORM_HEADERS, form: [['referral_code', code]] },
        { method: 'GET', url: READ_URL, headers: { ...CLIENT_HEADERS, authorization: TOKEN } },
      ]);
      expect(setReferrer).toHaveBeenCalledWith(REFERRER);
      expect(alerts.AllertShow).not.toHaveBeenCalled();
    },
  );

  // A 422 and a 200 with `status` false must end alike, with the back end's own message shown.
  // With no answer there is no such message, so any text is accepted there.
  it.each([
    [
      'an HTTP error',
      () => mock.onPost(CREATE_URL).reply(422, { status: false, message: 'Kode tidak valid' }),
      'Kode tidak valid',
    ],
    [
      'status false',
      () => mock.onPost(CREATE_URL).reply(200, { status: false, message: 'Kode sudah dipakai' }),
      'Kode sudah dipakai',
    ],
    ['no answer', () => mock.onPost(CREATE_URL).networkError(), expect.any(String)],
  ])('after %s shows the message as "danger" and reloads nothing', async (_, answer, text) => {
    answer();
    const setReferrer = jest.fn();

    const outcome = await postRefferalCode({ referral_code: 'X1' }, setReferrer)(dispatch);
    // Flushing before checking that something did not happen: a reload started by mistake would
    // otherwise go unnoticed.
    await flush();

    expect(outcome.ok).toBe(false);
    expect(alerts.AllertShow.mock.calls).toEqual([[text, 'danger']]);
    expect(sent().map(({ url }) => url)).toEqual([CREATE_URL]);
    expect(setReferrer).not.toHaveBeenCalled();
    // The registration sets no `loadingAction`, while the reload would raise the overlay, so an
    // empty list also confirms that no reload ran.
    expect(actions).toEqual([]);
  });

  it('signed out sends nothing and asks the user to sign in, as "danger"', async () => {
    await removeItemValue('tokenLogin');

    const outcome = await postRefferalCode({ referral_code: 'X1' }, jest.fn())(dispatch);

    expect(outcome.ok).toBe(false);
    // The token is checked before the request goes out, so the refusal costs no call to the back
    // end.
    expect(sent()).toEqual([]);
    expect(alerts.AllertShow.mock.calls).toEqual([['Silahkan Login Untuk Melanjutkan', 'danger']]);
  });
});

describe('postScanRefferal', () => {
  it('sends the code under the overlay and reloads nothing', async () => {
    mock.onPost(CREATE_URL).reply(200, { status: true, message: 'Berhasil' });

    await postScanRefferal({ referral_code: 'RINA7' })(dispatch);
    // Gives a wrongly started reload time to show up in `sent()`, which must hold the POST alone.
    await flush();

    expect(sent()).toEqual([
      {
        method: 'POST',
        url: CREATE_URL,
        headers: FORM_HEADERS,
        form: [['referral_code', 'RINA7']],
      },
    ]);
    // Unlike the typed-code variant, this one sets `loadingAction` itself, so the overlay pair
    // comes from the registration.
    expect(actions).toEqual(LOADING);
    expect(alerts.AllertShow).not.toHaveBeenCalled();
  });

  // Both failures take their handling from `codeRegistration`: `onError: 'alert'` shows the back
  // end's message, `signedOut` the sign-in request.
  it.each([
    ['an HTTP error', () => mock.onPost(CREATE_URL).reply(500, { message: 'Gagal' }), 'Gagal'],
    ['signed out', () => removeItemValue('tokenLogin'), 'Silahkan Login Untuk Melanjutkan'],
  ])('%s shows "danger" and clears the overlay', async (_, arrange, text) => {
    await arrange();

    await postScanRefferal({ referral_code: 'RINA7' })(dispatch);

    expect(alerts.AllertShow.mock.calls).toEqual([[text, 'danger']]);
    expect(actions).toEqual(LOADING);
  });
});

describe('getRefferedUser', () => {
  it('sends the session with the token and lists its users under the overlay', async () => {
    const users = [{ fullname: 'Rina' }];
    mock.onPost(USERS_URL).reply(200, { status: true, message: users });
    const setUsers = jest.fn();

    await getRefferedUser({ session_id: 'S1' }, setUsers)(dispatch);

    expect(sent()).toEqual([
      {
        method: 'POST',
        url: USERS_URL,
        headers: FORM_HEADERS,
        form: [['session_id', 'S1']],
      },
    ]);
    expect(setUsers).toHaveBeenCalledWith(users);
    expect(actions).toEqual(LOADING);
  });

  // `statusFalseIsRefusal: false` makes a `status` of false an ordinary answer here, so the setter
  // runs with `[]` and a list shown earlier gets emptied.
  it.each([
    ['no users (a status false)', { status: false, message: [] }],
    ['no message at all', { status: true }],
  ])('hands on the empty list for %s', async (_, body) => {
    mock.onPost(USERS_URL).reply(200, body);
    const setUsers = jest.fn();

    await getRefferedUser({ session_id: 'S1' }, setUsers)(dispatch);

    expect(setUsers).toHaveBeenCalledWith([]);
  });

  // The last column is the number of requests expected: 0 signed out, 1 once something was sent.
  // In the third case the HTTP call succeeds, but a list holding the text "Rina" instead of a
  // record cannot be parsed, so it counts as a failure and not as an empty list.
  it.each([
    ['signed out', () => removeItemValue('tokenLogin'), 0],
    ['after an HTTP error', () => mock.onPost(USERS_URL).reply(500, { message: 'Gagal' }), 1],
    [
      'after a list of no records',
      () => mock.onPost(USERS_URL).reply(200, { status: true, message: ['Rina'] }),
      1,
    ],
  ])('%s hands on nothing, without a word', async (_, arrange, requests) => {
    await arrange();
    const setUsers = jest.fn();

    const outcome = await getRefferedUser({ session_id: 'S1' }, setUsers)(dispatch);

    expect(outcome.ok).toBe(false);
    expect(sent()).toHaveLength(requests);
    // The setter stays untouched on failure, which keeps "could not load" apart from "no users",
    // where it gets `[]`.
    expect(setUsers).not.toHaveBeenCalled();
    expect(alerts.AllertShow).not.toHaveBeenCalled();
  });
});
