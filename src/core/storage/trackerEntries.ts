import { storeData } from '@/core/storage/keyValue';

/** The daily trackers' weight and sleep entries, which a new or deleted account forgets. */
export type TrackerEntryKey = 'BeratBadan' | 'clockList';

declare module '@/core/storage/keyValue' {
  interface StorageKeysOf {
    trackerEntries: TrackerEntryKey;
  }
}

/**
 * Forgets the weight and sleep entries kept on the device, by storing null under their keys: done
 * once a new account is on its way or the old one is gone, never before the back-end agreed.
 */
export function forgetTrackerEntries(): Promise<void> {
  return Promise.all([storeData('BeratBadan', null), storeData('clockList', null)]).then(
    () => undefined,
  );
}
