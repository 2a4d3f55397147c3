/*
 * Keeps values in one module-wide map and logs each call before acting on it. Reset empties the
 * map along with the log, so nothing stored by one test reaches the next.
 */
import { createFakeCalls, type FakeControls } from '@/platform/shared/fakeCalls';

import type { SecureStore } from './types';

const secrets = new Map<string, string>();
const log = createFakeCalls(() => secrets.clear());

/** An in-memory secure store, available as on a device. */
export const secureStore: SecureStore & FakeControls = {
  calls: log.calls,
  reset: log.reset,
  isAvailable() {
    log.record('isAvailable', []);
    return true;
  },
  async getItem(key) {
    log.record('getItem', [key]);
    // A missing key gives null, while a stored empty string is returned as it is.
    return secrets.get(key) ?? null;
  },
  async setItem(key, value) {
    log.record('setItem', [key, value]);
    secrets.set(key, value);
  },
  async removeItem(key) {
    log.record('removeItem', [key]);
    secrets.delete(key);
  },
};
