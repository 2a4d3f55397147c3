/*
 * Runs the account deletion against a mocked back-end, a fake Google sign-in and a filled device
 * store. `probe` supplies the dispatch and navigation that the thunk is given and writes both into
 * one log. A success must clear the device and start over, while a failed request must leave
 * everything stored as it was.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { API_HOST } from '@/config';
import { AllertShow } from '@/core/alerts';
import { mockBackend } from '@/core/api/mockBackend';
import { KEPT, fillDevice, registerFeatureFixture, storedKeys } from '@/core/session/testing';
import { googleSignIn as fakeGoogle } from '@/platform/googleSignIn/fake';

import { deleteAccount } from './deleteAccount';

const { mock, sent } = mockBackend();
const URL = `${API_HOST.urlApiV1}main/nonactive_account`;
const TOKEN = 'Bearer t0k3n';

/**
 * One log for both sources lets a test check their order relative to each other. An action without
 * a value is logged as "undefined".
 */
function probe() {
  const log: string[] = [];
  const dispatch = ((action: UnknownAction) => {
    log.push(`${action.type} ${String((action as { value?: unknown }).value)}`);
    return action;
  }) as Dispatch;
  const navigation = { reset: jest.fn((name: string) => log.push(`reset ${name}`)) };
  return { log, dispatch, navigation };
}

let feature: ReturnType<typeof registerFeatureFixture>;
let everyKey: string[];

beforeEach(async () => {
  mock.reset();
  jest.clearAllMocks();
  await fillDevice(TOKEN);
  // Taken after the device is filled, as the full set of keys that a failed deletion must leave
  // behind.
  everyKey = await storedKeys();
  feature = registerFeatureFixture();
});

afterEach(() => feature.unregister());

describe('deleteAccount', () => {
  it('signs out of Google, sends the reason as typed, then clears the device as a logout does and starts over', async () => {
    mock.onPost(URL).reply(200, { status: true, message: 'ok' });
    const p = probe();

    const result = await deleteAccount('', p.navigation, 'en')(p.dispatch);

    expect(result.ok).toBe(true);
    expect(fakeGoogle.calls.map(({ method }) => method)).toEqual(['signOut']);
    expect(sent()).toEqual([
      expect.objectContaining({ method: 'POST', url: URL, form: [['alasan', '']] }),
    ]);
    // The token must still be on the request although the device is cleared afterwards, so
    // clearing first would fail here.
    expect(sent()[0].headers).toMatchObject({ authorization: TOKEN });
    expect(await storedKeys()).toEqual(KEPT);
    expect(feature.emptyTable).toHaveBeenCalledTimes(1);
    expect(feature.cancelReminders).toHaveBeenCalledTimes(1);
    // Loading ends before the login flag drops, and the session is destroyed only after the
    // navigation has been reset.
    expect(p.log).toEqual([
      'SET_LOADING true',
      'SET_LOADING false',
      'SET_LOGIN false',
      'reset GetStartedScreen',
      'DESTROY_SESSION undefined',
    ]);
    expect(AllertShow).toHaveBeenCalledWith('Berhasil Hapus Account', 'success');
  });

  // Each row holds a function instead of setting its answer directly: the table is built before
  // `beforeEach` runs, and `mock.reset()` would drop an answer set that early.
  it.each<[string, (m: typeof mock) => void, string]>([
    ['an HTTP error', (m) => m.onPost(URL).reply(500, { message: 'Server sibuk' }), 'Server sibuk'],
    ['a refusal', (m) => m.onPost(URL).reply(200, { status: false, message: 'Gagal' }), 'Gagal'],
    [
      'no answer',
      (m) => m.onPost(URL).networkError(),
      'Tidak ada koneksi internet. Periksa koneksimu lalu coba lagi.',
    ],
  ])('after %s shows why and leaves the device as it was', async (_case, answer, text) => {
    answer(mock);
    const p = probe();

    const result = await deleteAccount('Pindah aplikasi', p.navigation)(p.dispatch);

    expect(result.ok).toBe(false);
    expect(AllertShow).toHaveBeenCalledWith(text, 'danger');
    expect(await storedKeys()).toEqual(everyKey);
    expect(feature.emptyTable).not.toHaveBeenCalled();
    expect(feature.cancelReminders).not.toHaveBeenCalled();
    // Neither a navigation reset nor a session action may appear, only the loading flag going on
    // and off.
    expect(p.log).toEqual(['SET_LOADING true', 'SET_LOADING false']);
  });

  it('goes on when the Google sign-out fails', async () => {
    fakeGoogle.set({ signOutError: new Error('DEVELOPER_ERROR') });
    mock.onPost(URL).reply(200, { status: true, message: 'ok' });
    const p = probe();

    await deleteAccount('', p.navigation)(p.dispatch);

    // The reset comes late in the flow, so reaching it shows that the failed sign-out stopped
    // nothing before it.
    expect(p.navigation.reset).toHaveBeenCalledWith('GetStartedScreen');
  });
});
