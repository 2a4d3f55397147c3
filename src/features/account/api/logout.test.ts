import type { Dispatch } from '@reduxjs/toolkit';

import { API_HOST } from '@/config';
import { AllertShow } from '@/core/alerts';
import { CLIENT_HEADERS, mockBackend } from '@/core/api/mockBackend';
import { SYMPTOM_DATABASE } from '@/core/storage/localTables';
import { getData, removeItems, storeData } from '@/core/storage/keyValue';
import { googleSignIn as fakeGoogle } from '@/platform/googleSignIn/fake';
import { localNotifications as fakeNotifications } from '@/platform/localNotifications/fake';
import { CREATE_LOG_SYMPTOMS, INSERT_LOG_SYMPTOMS_DAY } from '@/features/symptoms/localLog';

import { registerAppReminders } from '../reminders';
import { fakeNavigation } from '../testing';
import { postLogoutUser } from './logout';
import { APP_STORAGE_KEYS, KEPT_AT_LOGOUT } from './storedKeys';

jest.mock('@/core/alerts', () => ({ AllertShow: jest.fn(), showMessage: jest.fn() }));

const { mock, sent } = mockBackend();
const URL = `${API_HOST.urlApiV1}members/logout`;
const TOKEN = 'Bearer t0k3n';

function probe() {
  const log: string[] = [];
  const dispatch = jest.fn((action: { type: string; value?: unknown }) => {
    log.push(`dispatch ${action.type} ${String(action.value)}`);
    return action;
  }) as unknown as jest.Mock & Dispatch;
  return { log, dispatch, navigation: fakeNavigation(log) };
}

const ENDED = [
  'dispatch SET_LOADING false',
  'dispatch DESTROY_SESSION undefined',
  'dispatch SET_LOGIN false',
  'reset SplashScreen',
];

async function storeEveryKey(): Promise<void> {
  await Promise.all(APP_STORAGE_KEYS.map((key) => storeData(key, `${key} value`)));
}

async function storedKeys(): Promise<string[]> {
  const values = await Promise.all(APP_STORAGE_KEYS.map((key) => getData(key)));
  return APP_STORAGE_KEYS.filter((_key, index) => values[index] !== null);
}

function reminder(id: string) {
  return {
    id,
    channelId: '1',
    title: 'Reminder',
    message: 'Hai',
    date: new Date(Date.now() + 60_000),
    repeat: 'day' as const,
  };
}

beforeEach(async () => {
  mock.reset();
  jest.clearAllMocks();
  await removeItems(APP_STORAGE_KEYS);
  await storeEveryKey();
  await storeData('tokenLogin', { value: TOKEN });
});

describe('postLogoutUser', () => {
  it('tells the back-end with the token, then keeps only the language, the country and the introduction mark', async () => {
    mock.onPost(URL).reply(200, { status: true, message: 'Logout' });
    const p = probe();

    await postLogoutUser(p.navigation, 'id')(p.dispatch);

    expect(sent()).toEqual([
      {
        method: 'POST',
        url: URL,
        headers: { ...CLIENT_HEADERS, 'Content-Type': 'multipart/form-data', authorization: TOKEN },
        form: [['active', '1']],
      },
    ]);
    expect(await storedKeys()).toEqual(['language', 'country', 'downStarPage']);
    expect(KEPT_AT_LOGOUT).toEqual(['language', 'country', 'downStarPage']);
    expect(p.log).toEqual(ENDED);
    expect(AllertShow).not.toHaveBeenCalled();
  });

  it.each<[string, (m: typeof mock) => void]>([
    ['answers with an HTTP error', (m) => m.onPost(URL).reply(500, { message: 'Server sibuk' })],
    [
      'refuses with status false',
      (m) => m.onPost(URL).reply(200, { status: false, message: 'Gagal' }),
    ],
    ['cannot be reached', (m) => m.onPost(URL).networkError()],
  ])('ends the session on the device all the same when the back-end %s', async (_case, answer) => {
    answer(mock);
    const p = probe();

    await postLogoutUser(p.navigation)(p.dispatch);

    expect(await storedKeys()).toEqual(['language', 'country', 'downStarPage']);
    expect(p.log).toEqual(ENDED);
  });

  it('goes on when the Google sign-out fails, and clears the overlay', async () => {
    fakeGoogle.set({ signOutError: new Error('DEVELOPER_ERROR') });
    mock.onPost(URL).reply(200, { status: true });
    const p = probe();

    await postLogoutUser(p.navigation)(p.dispatch);

    expect(fakeGoogle.calls.map(({ method }) => method)).toEqual(['signOut']);
    expect(p.log).toEqual(ENDED);
  });

  it('signed out already, sends nothing, removes nothing and asks for a login', async () => {
    await removeItems(['tokenLogin']);
    const p = probe();

    await postLogoutUser(p.navigation)(p.dispatch);

    expect(sent()).toEqual([]);
    expect(AllertShow).toHaveBeenCalledWith('Silahkan Login Untuk Melanjutkan', 'danger');
    expect(p.log).toEqual(['dispatch SET_LOADING false']);
    expect(await getData('userProfile')).toBe('userProfile value');
  });

  it("cancels the app's reminders, a failing feature's canceller included, before the keys go", async () => {
    mock.onPost(URL).reply(200, { status: true });
    await fakeNotifications.schedule(reminder('1'));
    await fakeNotifications.schedule(reminder('notifArtikel'));
    await fakeNotifications.schedule(reminder('cycle-2025-01-02-1'));
    const seenIds: unknown[] = [];
    const removeBroken = registerAppReminders(async () => {
      throw new Error('broken');
    });
    const removeCycle = registerAppReminders(async () => {
      seenIds.push(await getData('cycleReminderIds'));
      await fakeNotifications.cancel('cycle-2025-01-02-1');
    });

    await postLogoutUser(fakeNavigation())(jest.fn());
    removeBroken();
    removeCycle();

    expect(await fakeNotifications.getScheduled()).toEqual([]);
    expect(seenIds).toEqual(['cycleReminderIds value']);
  });

  it('empties the symptom log kept on the device', async () => {
    // Fresh modules, so the local database handle is opened on this test's fake engine.
    await jest.isolateModulesAsync(async () => {
      const tables = jest.requireActual<typeof import('@/core/storage/localTables')>(
        '@/core/storage/localTables',
      );
      const { postLogoutUser: logout } = jest.requireActual<typeof import('./logout')>('./logout');
      const db = (await tables.localDatabase(SYMPTOM_DATABASE))!;
      await db.execAsync(CREATE_LOG_SYMPTOMS);
      await db.runAsync(INSERT_LOG_SYMPTOMS_DAY, ['2026-12-01', '1', '2', '3', '4']);

      await logout(fakeNavigation())(jest.fn());

      expect(await db.getAllAsync('SELECT * FROM log_symptoms')).toEqual([]);
    });
  });
});
