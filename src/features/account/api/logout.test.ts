/*
 * Runs the logout on a device filled with stored keys and one registered feature, against a mocked
 * back-end and a fake Google sign-in. A logout the back-end accepts must leave only the kept keys,
 * empty the feature's data and restart the app, while a failed one must leave the device as it
 * was. Dispatches and navigation go into one shared log, so the order between them is checked as
 * well.
 */
import type { Dispatch } from '@reduxjs/toolkit';

import { API_HOST } from '@/config';
import { AllertShow } from '@/core/alerts';
import { CLIENT_HEADERS, mockBackend } from '@/core/api/mockBackend';
import { KEPT, fillDevice, registerFeatureFixture, storedKeys } from '@/core/session/testing';
import { removeItems } from '@/core/storage/keyValue';
import { googleSignIn as fakeGoogle } from '@/platform/googleSignIn/fake';

import { fakeNavigation } from '../testing';
import { postLogoutUser } from './logout';

const { mock, sent } = mockBackend();
/**
 * Hides the global `URL` class within this module.
 */
const URL = `${API_HOST.urlApiV1}members/logout`;
const TOKEN = 'Bearer t0k3n';

/**
 * The fake navigation writes to the same log as `dispatch`, which is what puts both in one order.
 */
function probe() {
  const log: string[] = [];
  const dispatch = jest.fn((action: { type: string; value?: unknown }) => {
    // An action without a value is logged with the word "undefined", as `DESTROY_SESSION` is in
    // the list below.
    log.push(`dispatch ${action.type} ${String(action.value)}`);
    return action;
  }) as unknown as jest.Mock & Dispatch;
  return { log, dispatch, navigation: fakeNavigation(log) };
}

/**
 * A complete logout in order: `send` lowers the overlay before it returns, the slices are reset,
 * the login flag drops, and only then does the app move.
 */
const ENDED = [
  'dispatch SET_LOADING false',
  'dispatch DESTROY_SESSION undefined',
  'dispatch SET_LOGIN false',
  'reset SplashScreen',
];

let feature: ReturnType<typeof registerFeatureFixture>;
let everyKey: string[];

beforeEach(async () => {
  mock.reset();
  jest.clearAllMocks();
  await fillDevice(TOKEN);
  // Read after the device is filled and before any logout, as the measure for "nothing was
  // removed".
  everyKey = await storedKeys();
  feature = registerFeatureFixture();
});

// Each test registers its own fixture, so the old one must go or it would still be registered in
// the next test.
afterEach(() => feature.unregister());

describe('postLogoutUser', () => {
  it('tells the back-end with the token, then clears the device and starts again', async () => {
    mock.onPost(URL).reply(200, { status: true, message: 'Logout' });
    const p = probe();

    const result = await postLogoutUser(p.navigation, 'id')(p.dispatch);

    expect(result.ok).toBe(true);
    // Compared whole: exactly one request leaves, with the stored token, and the number 1 from the
    // body arrives as the text "1".
    expect(sent()).toEqual([
      {
        method: 'POST',
        url: URL,
        headers: { ...CLIENT_HEADERS, 'Content-Type': 'multipart/form-data', authorization: TOKEN },
        form: [['active', '1']],
      },
    ]);
    expect(await storedKeys()).toEqual(KEPT);
    expect(feature.emptyTable).toHaveBeenCalledTimes(1);
    expect(feature.cancelReminders).toHaveBeenCalledTimes(1);
    expect(p.log).toEqual(ENDED);
    // A successful logout is silent, unlike the account deletion, which shows a success alert.
    expect(AllertShow).not.toHaveBeenCalled();
  });

  it.each<[string, (m: typeof mock) => void, string]>([
    [
      'answers with an HTTP error',
      (m) => m.onPost(URL).reply(500, { message: 'Server sibuk' }),
      'Server sibuk',
    ],
    [
      'refuses with status false',
      (m) => m.onPost(URL).reply(200, { status: false, message: 'Gagal' }),
      'Gagal',
    ],
    [
      'cannot be reached',
      (m) => m.onPost(URL).networkError(),
      'Tidak ada koneksi internet. Periksa koneksimu lalu coba lagi.',
    ],
  ])('shows why and removes nothing when the back-end %s', async (_case, answer, text) => {
    answer(mock);
    const p = probe();

    const result = await postLogoutUser(p.navigation)(p.dispatch);

    expect(result.ok).toBe(false);
    expect(AllertShow).toHaveBeenCalledWith(text, 'danger');
    expect(await storedKeys()).toEqual(everyKey);
    expect(feature.emptyTable).not.toHaveBeenCalled();
    expect(feature.cancelReminders).not.toHaveBeenCalled();
    // Only the overlay changes; an entry for `DESTROY_SESSION` or `SET_LOGIN` would mean the user
    // was signed out despite the failure.
    expect(p.log).toEqual(['dispatch SET_LOADING false']);
  });

  it('goes on when the Google sign-out fails', async () => {
    // Makes the fake's `signOut` fail. `signOutOfGoogle` swallows that error, so the back-end is
    // still told and the log matches a normal logout.
    fakeGoogle.set({ signOutError: new Error('DEVELOPER_ERROR') });
    mock.onPost(URL).reply(200, { status: true });
    const p = probe();

    await postLogoutUser(p.navigation)(p.dispatch);

    expect(fakeGoogle.calls.map(({ method }) => method)).toEqual(['signOut']);
    expect(p.log).toEqual(ENDED);
  });

  it('signed out already, sends nothing, removes nothing and asks for a login', async () => {
    await removeItems(['tokenLogin']);
    // Read again because `everyKey` still counts the token that was just removed.
    const left = await storedKeys();
    const p = probe();

    await postLogoutUser(p.navigation)(p.dispatch);

    // This covers back-end requests only: the Google sign-out runs before the token is looked at.
    expect(sent()).toEqual([]);
    expect(AllertShow).toHaveBeenCalledWith('Silahkan Login Untuk Melanjutkan', 'danger');
    expect(p.log).toEqual(['dispatch SET_LOADING false']);
    expect(await storedKeys()).toEqual(left);
    expect(feature.emptyTable).not.toHaveBeenCalled();
  });
});
