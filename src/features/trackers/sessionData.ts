import { storeData } from '@/core/storage/keyValue';

/** The weight and sleep entries the trackers keep on the device, which a new account forgets. */
export type TrackersStorageKey = 'BeratBadan' | 'clockList';

declare module '@/core/storage/keyValue' {
  interface StorageKeysOf {
    trackers: TrackersStorageKey;
  }
}

/**
 * Forgets the weight and sleep entries kept on the device, by storing null under their keys: done
 * once a new account is on its way, never before the back-end agreed.
 */
export function forgetTrackerEntries(): Promise<void> {
  return Promise.all([storeData('BeratBadan', null), storeData('clockList', null)]).then(
    () => undefined,
  );
}
