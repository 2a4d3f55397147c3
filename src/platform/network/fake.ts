/*
 * Stands in for the network service in tests, with one module-wide state that `change` replaces
 * and sends to the subscribers. The callback given to `createFakeCalls` puts the connected state
 * back and drops the listeners, so nothing carries over between tests.
 */
import { createFakeCalls, type FakeControls } from '@/platform/shared/fakeCalls';
import { createListenerSet } from '@/platform/shared/listeners';

import type { NetworkState, NetworkStatus } from './types';

const online: NetworkState = { isConnected: true, cellularGeneration: null };

let state: NetworkState = { ...online };
const listeners = createListenerSet<NetworkState>();
const log = createFakeCalls(() => {
  state = { ...online };
  listeners.clear();
});

/** Online over Wi-Fi until a test calls `change`. */
export const network: NetworkStatus & FakeControls & { change(next: NetworkState): void } = {
  calls: log.calls,
  reset: log.reset,
  subscribe(listener) {
    log.record('subscribe', [listener]);
    let subscribed = true;
    const unsubscribe = listeners.add(listener);
    // Like the platform, the current state comes just after subscribing, not inside the call.
    void Promise.resolve().then(() => {
      // The state is read when this runs, so a `change` made straight after subscribing is what
      // arrives here; unsubscribing first cancels the delivery.
      if (subscribed) listener({ ...state });
    });
    return () => {
      subscribed = false;
      unsubscribe();
    };
  },
  async current() {
    log.record('current', []);
    return { ...state };
  },
  change(next) {
    state = { ...next };
    listeners.emit({ ...state });
  },
};
