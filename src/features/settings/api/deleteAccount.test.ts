import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { API_HOST } from '@/config';
import { AllertShow } from '@/core/alerts';
import { mockBackend } from '@/core/api/mockBackend';
import { SYMPTOM_DATABASE } from '@/core/storage/localTables';
import { getData, storeData } from '@/core/storage/keyValue';
import { googleSignIn as fakeGoogle } from '@/platform/googleSignIn/fake';
import { localNotifications as fakeNotifications } from '@/platform/localNotifications/fake';

import { drinkReminderId } from '../drinkPlan';
import { deleteAccount } from './deleteAccount';

jest.mock('@/core/alerts', () => ({ AllertShow: jest.fn(), showMessage: jest.fn() }));

const { mock, sent } = mockBackend();
const URL = `${API_HOST.urlApiV1}main/nonactive_account`;
const TOKEN = 'Bearer t0k3n';
const TEN_PM = 22 * 3600;

// A signed-in user's device: the session, the kept choices, a tracker entry, a drinking reminder.
const STORED: Readonly<Record<string, unknown>> = {
  tokenLogin: { value: TOKEN },
  userProfile: { id: 41 },
  sessionApps: 'a'.repeat(50),
  language: 'en',
  country: 'id',
  downStarPage: { value: true },
  RemainderWater: { selectedWater: 2, selectedVolume: 250, isEnable: true },
  catatGejala: { sex: [] },
  BeratBadan: [{ berat: 55 }],
  check_alarm: [TEN_PM],
};

async function storedKeys(): Promise<string[]> {
  const keys = Object.keys(STORED);
  const values = await Promise.all(keys.map((key) => getData(key)));
  return keys.filter((_key, index) => values[index] !== null);
}

function probe() {
  const log: string[] = [];
  const dispatch = ((action: UnknownAction) => {
    log.push(`${action.type} ${String((action as { value?: unknown }).value)}`);
    return action;
  }) as Dispatch;
  const navigation = { reset: jest.fn((name: string) => log.push(`reset ${name}`)) };
  return { log, dispatch, navigation };
}

beforeEach(async () => {
  mock.reset();
  jest.clearAllMocks();
  await Promise.all(Object.entries(STORED).map(([key, value]) => storeData(key, value)));
  await fakeNotifications.schedule({
    id: drinkReminderId(TEN_PM),
    channelId: '1',
    title: 'Reminder',
    message: 'Hai',
    date: new Date(Date.now() + 60_000),
    repeat: 'day',
  });
});

describe('deleteAccount', () => {
  it('signs out of Google, sends the reason as typed, then clears the device as a logout does and starts over', async () => {
    mock.onPost(URL).reply(200, { status: true, message: 'ok' });
    const p = probe();

    await deleteAccount('', p.navigation, 'en')(p.dispatch);

    expect(fakeGoogle.calls.map(({ method }) => method)).toEqual(['signOut']);
    expect(sent()).toEqual([
      expect.objectContaining({ method: 'POST', url: URL, form: [['alasan', '']] }),
    ]);
    expect(sent()[0].headers).toMatchObject({ authorization: TOKEN });
    expect(await storedKeys()).toEqual(['language', 'country', 'downStarPage']);
    expect(await fakeNotifications.getScheduled()).toEqual([]);
    expect(p.log).toEqual([
      'SET_LOADING true',
      'SET_LOADING false',
      'SET_LOGIN false',
      'DESTROY_SESSION undefined',
      'SET_LOGIN false',
      'reset GetStartedScreen',
    ]);
    expect(AllertShow).toHaveBeenCalledWith('Berhasil Hapus Account', 'success');
  });

  it('empties the symptom log kept on the device', async () => {
    // Fresh modules, so the local database handle is opened on this test's fake engine.
    await jest.isolateModulesAsync(async () => {
      const backend =
        jest.requireActual<typeof import('@/core/api/mockBackend')>('@/core/api/mockBackend');
      backend.mockBackend().mock.onPost(URL).reply(200, { status: true, message: 'ok' });
      const { localDatabase } = jest.requireActual<typeof import('@/core/storage/localTables')>(
        '@/core/storage/localTables',
      );
      const symptoms = jest.requireActual<typeof import('@/features/symptoms/localLog')>(
        '@/features/symptoms/localLog',
      );
      const { deleteAccount: deleteNow } =
        jest.requireActual<typeof import('./deleteAccount')>('./deleteAccount');
      const db = (await localDatabase(SYMPTOM_DATABASE))!;
      await db.execAsync(symptoms.CREATE_LOG_SYMPTOMS);
      await db.runAsync(symptoms.INSERT_LOG_SYMPTOMS_DAY, ['2026-12-01', '1', '2', '3', '4']);
      const p = probe();

      await deleteNow('Pindah aplikasi', p.navigation)(p.dispatch);

      expect(await db.getAllAsync('SELECT * FROM log_symptoms')).toEqual([]);
    });
  });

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

    await deleteAccount('Pindah aplikasi', p.navigation)(p.dispatch);

    expect(AllertShow).toHaveBeenCalledWith(text, 'danger');
    expect(await storedKeys()).toEqual(Object.keys(STORED));
    expect(await fakeNotifications.getScheduled()).toHaveLength(1);
    expect(p.log).toEqual(['SET_LOADING true', 'SET_LOADING false']);
  });

  it('goes on when the Google sign-out fails', async () => {
    fakeGoogle.set({ signOutError: new Error('DEVELOPER_ERROR') });
    mock.onPost(URL).reply(200, { status: true, message: 'ok' });
    const p = probe();

    await deleteAccount('', p.navigation)(p.dispatch);

    expect(p.navigation.reset).toHaveBeenCalledWith('GetStartedScreen');
  });
});
