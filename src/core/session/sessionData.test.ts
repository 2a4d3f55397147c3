/*
 * Checks what a logout leaves on the device and what it clears, with the stores replaced by fakes.
 * Each test starts from a filled device, registers clean-ups where it needs them, runs
 * `clearSessionData` and then looks at the remaining keys or the recorded calls. The registrations
 * live in a set shared by the whole module, so they are taken back after each test.
 */
import { logger } from '@/platform/logger';
import { getData, storeData } from '@/core/storage/keyValue';
import { keyValue as fakeKeyValue } from '@/platform/keyValue/fake';

import { KEPT_AT_LOGOUT, clearSessionData, registerSessionData } from './sessionData';
import { KEPT, UNDECLARED_KEY, fillDevice, registerFeatureFixture, storedKeys } from './testing';

/**
 * Removals owed by the running test. A registration left behind would run again in the next test's
 * clearing, and a broken one would add its faults to that test's log.
 */
let unregister: (() => void)[] = [];

beforeEach(async () => {
  await fillDevice();
});

afterEach(() => {
  jest.restoreAllMocks();
  for (const remove of unregister) remove();
  unregister = [];
});

function register(...args: Parameters<typeof registerSessionData>) {
  unregister.push(registerSessionData(...args));
}

describe('clearSessionData', () => {
  it('keeps the language, the country and the introduction mark, and removes every other key', async () => {
    expect(await storedKeys()).toEqual(
      expect.arrayContaining(['RemainderWater', UNDECLARED_KEY, 'tokenLogin', 'userProfile']),
    );

    await clearSessionData();

    expect(await storedKeys()).toEqual(KEPT);
    expect([...KEPT_AT_LOGOUT].sort()).toEqual(KEPT);
    expect(await getData('language')).toBe('en');
  });

  it('empties every registered table and cancels every registered reminder, until unregistered', async () => {
    const first = registerFeatureFixture();
    const second = registerFeatureFixture();
    unregister.push(first.unregister);

    // Unregistered before the clearing, because `clearSessionData` copies the set of registrations
    // when it starts.
    second.unregister();
    await clearSessionData();

    expect(first.emptyTable).toHaveBeenCalledTimes(1);
    expect(first.cancelReminders).toHaveBeenCalledTimes(1);
    expect(second.emptyTable).not.toHaveBeenCalled();
    expect(second.cancelReminders).not.toHaveBeenCalled();
  });

  it('cancels the reminders while their stored ids are still there', async () => {
    const seen: unknown[] = [];
    register({
      reminders: {
        // Reads the store in the middle of the clearing. If the keys were removed before or
        // alongside the reminders, this could see null instead of the stored object.
        cycle: async () => {
          seen.push(await getData('RemainderWater'));
        },
      },
    });

    await clearSessionData();

    expect(seen).toEqual([{ selectedWater: 2, selectedVolume: 250, isEnable: true }]);
  });

  it.each([
    ['throws', () => Promise.reject(new Error('broken'))],
    [
      'fails before it starts',
      () => {
        // Throws instead of returning a rejected promise. `runEach` calls each step inside a
        // `then`, which turns this into a rejection that its `catch` can log.
        throw new Error('broken');
      },
    ],
  ])('clears the rest and logs the fault when a clean-up %s', async (_case, broken) => {
    const errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    register({ tables: { broken_table: broken }, reminders: { broken } });
    const working = registerFeatureFixture();
    unregister.push(working.unregister);

    await expect(clearSessionData()).resolves.toBeUndefined();

    expect(working.emptyTable).toHaveBeenCalled();
    expect(working.cancelReminders).toHaveBeenCalled();
    expect(await storedKeys()).toEqual(KEPT);
    // The error in the second place is skipped. Reminders come before tables because the tables
    // are not started until the reminder steps have settled.
    expect(errors.mock.calls.map(([context, , details]) => [context, details])).toEqual([
      ['session/reminders', { name: 'broken' }],
      ['session/tables', { name: 'broken_table' }],
    ]);
  });

  it('still removes the login token when the store cannot list its keys', async () => {
    const errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // With no listing, the list of keys to remove falls back to the login token alone, so that is
    // the one entry checked below.
    jest.spyOn(fakeKeyValue, 'getAllKeys').mockRejectedValueOnce(new Error('disk'));

    await clearSessionData();

    expect(await getData('tokenLogin')).toBeNull();
    expect(errors).toHaveBeenCalledWith('storage/removeAllBut', expect.any(Error));
  });
});

describe('the storage keys', () => {
  it('are the ones some feature declares', () => {
    // Only the typecheck runs this: a key no feature declares must not compile.
    const typecheckOnly = () => {
      // @ts-expect-error no feature declares this key
      void getData('keyNoFeatureDeclares');
      // @ts-expect-error nor may one be written
      void storeData('tokenlogin', null);
      void getData('tokenLogin');
    };
    expect(typecheckOnly).toBeInstanceOf(Function);
  });
});
