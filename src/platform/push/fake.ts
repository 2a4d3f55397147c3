import { createFakeCalls, type FakeControls } from '@/platform/shared/fakeCalls';

import { createPushHub } from './hub';
import type { PushDelivery, PushPermission, PushService, RemoteMessage } from './types';

/** How the fake service answers until a test changes it. */
export interface FakePushState {
  permission: PushPermission;
  token: string;
  /** When set, `subscribeToTopic` rejects with it. */
  topicError: Error | null;
}

const granted: FakePushState = {
  permission: 'granted',
  token: 'fake-push-token',
  topicError: null,
};

let state: FakePushState = { ...granted };
const topics = new Set<string>();
const hub = createPushHub();
const log = createFakeCalls(() => {
  state = { ...granted };
  topics.clear();
  hub.reset();
});

/**
 * A push service that grants permission, gives "fake-push-token" and subscribes to any topic;
 * `set` changes its answers and `deliver` hands the app a message.
 */
export const push: PushService &
  FakeControls & {
    set(changes: Partial<FakePushState>): void;
    deliver(message: RemoteMessage, delivery: PushDelivery): void;
    /** The topics subscribed to since the last reset. */
    topics(): string[];
  } = {
  calls: log.calls,
  reset: log.reset,
  async requestPermission() {
    log.record('requestPermission', []);
    return state.permission;
  },
  async getToken() {
    log.record('getToken', []);
    if (state.permission !== 'granted') throw new Error('No push token without permission');
    return state.token;
  },
  async subscribeToTopic(topic) {
    log.record('subscribeToTopic', [topic]);
    if (state.topicError) throw state.topicError;
    topics.add(topic);
  },
  onMessage(listener) {
    log.record('onMessage', [listener]);
    return hub.onMessage(listener);
  },
  onNotificationOpenedApp(listener) {
    log.record('onNotificationOpenedApp', [listener]);
    return hub.onNotificationOpenedApp(listener);
  },
  getInitialNotification() {
    log.record('getInitialNotification', []);
    return hub.getInitialNotification();
  },
  set(changes) {
    state = { ...state, ...changes };
  },
  deliver: (message, delivery) => hub.deliver(message, delivery),
  topics: () => [...topics],
};
