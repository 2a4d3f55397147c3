/*
 * Stands in for the linking seam in tests: it opens nothing, but applies the same address rules as
 * the real one and records each call made through the contract. Tests play the outside world with
 * `setInitialURL` and `receive`, which are not recorded.
 */
import { createFakeCalls, type FakeControls } from '@/platform/shared/fakeCalls';
import { createListenerSet } from '@/platform/shared/listeners';

import { assertOpenableUrl, isOpenableUrl } from './safeUrl';
import type { AppLinking } from './types';

export { isWebAddress, webHostOf, type WebAddressHost } from './safeUrl';

let initialURL: string | null = null;
const listeners = createListenerSet<string>();
const log = createFakeCalls(() => {
  initialURL = null;
  listeners.clear();
});

/** Started without a link; a test sets one with `setInitialURL` and sends more with `receive`. */
export const linking: AppLinking &
  FakeControls & { setInitialURL(url: string | null): void; receive(url: string): void } = {
  calls: log.calls,
  reset: log.reset,
  async getInitialURL() {
    log.record('getInitialURL', []);
    return initialURL;
  },
  addUrlListener(listener) {
    log.record('addUrlListener', [listener]);
    return listeners.add(listener);
  },
  async openURL(url) {
    // Recorded before the check, so a refused address still shows in `calls`; an empty `calls`
    // means the address never got this far.
    log.record('openURL', [url]);
    assertOpenableUrl(url);
  },
  async canOpenURL(url) {
    log.record('canOpenURL', [url]);
    return isOpenableUrl(url);
  },
  async openSettings() {
    log.record('openSettings', []);
  },
  setInitialURL(url) {
    initialURL = url;
  },
  receive(url) {
    listeners.emit(url);
  },
};
