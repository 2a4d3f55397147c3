/*
 * Runs the account deletion against a mocked back-end and checks what stays on the device, in the
 * store and on the wire. Before each test the mocks are cleared, the language is set to Indonesian
 * and a sign-in is stored, so a case that needs a signed-out user has to remove the token itself.
 * The first group reads the stored keys back or uses a real store. The second writes dispatches,
 * navigation and alerts into one list, so their order relative to each other is compared as well.
 */
import type { Dispatch } from '@reduxjs/toolkit';

import { AllertShow } from '@/core/alerts';
import { mockBackend, type Wire } from '@/core/api/mockBackend';
import { getData, removeItems, storeData } from '@/core/storage/keyValue';
import { getDetailUser } from '@/features/profile';
import { SIGNED_IN, TOKEN, at, fakeProfile, signIn } from '@/features/profile/api/testing';
import { setLanguage } from '@/locales';
import { createTestStore } from '@/ui/test-utils';

import { postDeleteUser } from './deletion';

const { mock, sent } = mockBackend();

/**
 * Shared by the tests of the first group; `clearAllMocks` empties its calls between them, so "not
 * called" holds per test.
 */
const navigation = { reset: jest.fn() };

beforeEach(async () => {
  mock.reset();
  jest.clearAllMocks();
  setLanguage('id');
  await signIn();
});

describe('postDeleteUser', () => {
  // `tokenLogin` is not written here: `signIn` in `beforeEach` leaves it, which is why the failure
  // case below still expects it.
  async function storeSession(): Promise<void> {
    await Promise.all([
      storeData('userProfile', fakeProfile()),
      storeData('language', 'id'),
      storeData('downStarPage', { value: true }),
      storeData('BeratBadan', [{ berat: 55 }]),
      storeData('clockList', [{ jam: '22:00' }]),
    ]);
  }

  // A function rather than a value, so storage is read after the deletion has run. A removed key
  // reads back as null.
  const stored = async () => ({
    tokenLogin: await getData('tokenLogin'),
    userProfile: await getData('userProfile'),
    language: await getData('language'),
    downStarPage: await getData('downStarPage'),
    BeratBadan: await getData('BeratBadan'),
    clockList: await getData('clockList'),
  });

  it('forgets the session and the tracker entries, and keeps the rest', async () => {
    await storeSession();
    // Any method and URL gets this answer: these tests look at storage alone, and the wire group
    // below checks the request itself.
    mock.onAny().reply(200, { status: true, message: 'ok' });

    await postDeleteUser({ alasan: '' }, navigation)(jest.fn());

    expect(await stored()).toEqual({
      tokenLogin: null,
      userProfile: null,
      language: 'id',
      downStarPage: { value: true },
      BeratBadan: null,
      clockList: null,
    });
  });

  // Both rows answer with the same body and differ only in the HTTP code. The 200 row shows that
  // `status: false` alone makes a refusal.
  it.each([
    ['an HTTP error', 500],
    ['a refusal', 200],
  ])('keeps every entry after %s', async (_kind, status) => {
    await storeSession();
    mock.onAny().reply(status, { status: false, message: 'Ditolak' });

    await postDeleteUser({ alasan: '' }, navigation)(jest.fn());

    expect(await stored()).toEqual({
      tokenLogin: { value: TOKEN },
      userProfile: fakeProfile(),
      language: 'id',
      downStarPage: { value: true },
      BeratBadan: [{ berat: 55 }],
      clockList: [{ jam: '22:00' }],
    });
    // The thunk returns before clearing storage or moving when the outcome is not ok, so no
    // navigation may happen either.
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('lands on the start page signed out while the slice still holds the old profile', async () => {
    // The profile load is a GET and the deletion a POST, so each gets its own answer within one
    // test.
    mock.onGet().reply(200, { status: true, message: fakeProfile() });
    mock.onPost().reply(200, { status: true, message: 'ok' });
    const store = createTestStore();
    // Raised first, so the false expected below proves that the deletion lowered it.
    store.dispatch({ type: 'SET_LOGIN', value: true });
    await store.dispatch(getDetailUser());

    await store.dispatch(postDeleteUser({ alasan: 'Pindah' }, navigation, 'id'));

    expect(navigation.reset.mock.calls).toEqual([['GetStartedScreen']]);
    expect(store.getState().globalReducer.isLogin).toBe(false);
    // The deletion dispatches no `DESTROY_SESSION`, unlike the logout, so the loaded profile
    // outlives it in the slice.
    expect(store.getState().getUserReducer.userDetail).toEqual(fakeProfile());
  });

  it("tells of the deletion in the user's language", async () => {
    // The alert goes through `translate`, so this call decides its language and overrides the "id"
    // from `beforeEach`.
    setLanguage('en');
    mock.onAny().reply(200, { status: true, message: 'ok' });

    await postDeleteUser({ alasan: '' }, navigation, 'en')(jest.fn());

    expect(jest.mocked(AllertShow).mock.calls).toEqual([['Account is deleted', 'success']]);
  });
});

describe('postDeleteUser on the wire', () => {
  const deletion: Wire = {
    method: 'POST',
    url: at('urlApiV1', 'main/nonactive_account'),
    headers: SIGNED_IN,
    form: [['alasan', 'Pindah aplikasi']],
  };
  // On success this comes first, because `send` has finished before the sign-out steps start; on a
  // failure it follows the alert.
  const OVERLAY_DOWN = 'dispatch SET_LOADING false';

  /** Everything the deletion did, in order: dispatches, moves and alerts. */
  function probe() {
    const log: string[] = [];
    // `clearAllMocks` keeps implementations, so each probe installs its own and alerts land in the
    // current test's log.
    jest
      .mocked(AllertShow)
      .mockImplementation((text, type) => log.push(`alert ${String(type)} "${text}"`));
    const dispatch = jest.fn((action: { type: string; value?: unknown }) => {
      // An action without a value is logged by its type alone; `{ type: 'SET_LOGIN', value: false
      // }` becomes "dispatch SET_LOGIN false".
      log.push(
        action.value === undefined
          ? `dispatch ${action.type}`
          : `dispatch ${action.type} ${JSON.stringify(action.value)}`,
      );
      return action;
    }) as unknown as Dispatch;
    const moves = { reset: (name: string) => log.push(`reset ${name}`) };
    return { log, dispatch, moves };
  }

  // Each row holds a name, the set-up, the requests expected and the log expected. The signed-out
  // row expects no request at all, since the token is gone before the thunk runs.
  it.each<[string, () => unknown, Wire[], string[]]>([
    [
      'signs the user out and starts over',
      () => mock.onAny().reply(200, { status: true, message: 'ok' }),
      [deletion],
      [
        OVERLAY_DOWN,
        'dispatch SET_LOGIN false',
        'reset GetStartedScreen',
        'alert success "Berhasil Hapus Account"',
      ],
    ],
    [
      'shows the error text of an HTTP error and stays',
      () => mock.onAny().reply(500, { status: false, message: 'Server sibuk' }),
      [deletion],
      ['alert danger "Server sibuk"', OVERLAY_DOWN],
    ],
    [
      'takes a refusal as a failure and stays',
      () => mock.onAny().reply(200, { status: false, message: 'Ditolak' }),
      [deletion],
      ['alert danger "Ditolak"', OVERLAY_DOWN],
    ],
    [
      'signed out shows the sign-in notice',
      () => removeItems(['tokenLogin']),
      [],
      ['alert info "Silahkan Login Untuk Melanjutkan"', OVERLAY_DOWN],
    ],
  ])('%s', async (_name, arrange, wires, log) => {
    // Most rows only set a mock answer, but the signed-out row returns a promise that must settle
    // before the thunk reads the token.
    await arrange();
    const p = probe();

    await postDeleteUser({ alasan: 'Pindah aplikasi' }, p.moves, 'id')(p.dispatch);

    expect(sent()).toEqual(wires);
    expect(p.log).toEqual(log);
  });
});
