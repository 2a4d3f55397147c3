/*
 * Keeps values in one map shared by the whole module, and logs each operation before it touches
 * the map. The callback given to the call log empties that map.
 */
import { createFakeCalls, type FakeControls } from '@/platform/shared/fakeCalls';

import type { KeyValueStore } from './types';

const values = new Map<string, string>();
const log = createFakeCalls(() => values.clear());

/** An in-memory store that keeps values as text, like the device's. */
export const keyValue: KeyValueStore & FakeControls = {
  calls: log.calls,
  reset: log.reset,
  async getItem(key) {
    log.record('getItem', [key]);
    return values.get(key) ?? null;
  },
  async setItem(key, value) {
    log.record('setItem', [key, value]);
    values.set(key, String(value));
  },
  async removeItem(key) {
    log.record('removeItem', [key]);
    values.delete(key);
  },
  async multiRemove(keys) {
    // Logs a copy, so a caller that changes its array later does not alter the record.
    log.record('multiRemove', [[...keys]]);
    for (const key of keys) values.delete(key);
  },
  async getAllKeys() {
    log.record('getAllKeys', []);
    return [...values.keys()];
  },
};
