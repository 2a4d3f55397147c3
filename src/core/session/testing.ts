import { storeData } from '@/core/storage/keyValue';
import { keyValue as fakeKeyValue } from '@/platform/keyValue/fake';
import { secureStore as fakeSecureStore } from '@/platform/secureStore/fake';

import { registerSessionData } from './sessionData';

/** A key that an older version wrote and no feature declares any more. */
export const UNDECLARED_KEY = 'historySearch';

/** What logout keeps. */
export const KEPT = ['country', 'downStarPage', 'language'];

/**
 * A signed-in user's device: the token, the kept choices, a feature's key, and a key that no
 * feature declares, written straight into the store as an older version did.
 */
export async function fillDevice(token = 'Bearer t0k3n'): Promise<void> {
  await Promise.all([
    storeData('tokenLogin', { value: token }),
    storeData('userProfile', { id: 41 }),
    storeData('language', 'en'),
    storeData('country', 'id'),
    storeData('downStarPage', { value: true }),
    storeData('RemainderWater', { selectedWater: 2, selectedVolume: 250, isEnable: true }),
    fakeKeyValue.setItem(UNDECLARED_KEY, '["lipstik"]'),
  ]);
}

/** Every key that holds a value, in either store, sorted. */
export async function storedKeys(): Promise<string[]> {
  const plain = await fakeKeyValue.getAllKeys();
  const secret = (await fakeSecureStore.getItem('tokenLogin')) === null ? [] : ['tokenLogin'];
  return [...plain, ...secret].sort();
}

/** A feature with one local table and one kind of reminder, whose clean-ups are recorded. */
export function registerFeatureFixture() {
  const emptyTable = jest.fn(async () => undefined);
  const cancelReminders = jest.fn(async () => undefined);
  const unregister = registerSessionData({
    tables: { fixture_table: emptyTable },
    reminders: { fixture: cancelReminders },
  });
  return { emptyTable, cancelReminders, unregister };
}
