import { createPushHub } from './hub';
import type { PushDelivery, PushPermission, PushService, RemoteMessage } from './types';

/** The browser tests' way in: no push service reaches the web app, so they hand messages in. */
export interface PushTestHook {
  inject(message: RemoteMessage, delivery: PushDelivery): void;
}

const hub = createPushHub();

/** Installed only in a build for the browser tests (`@/app/browserTestHooks`). */
export const pushTestHook: PushTestHook = {
  inject: (message, delivery) => hub.deliver(message, delivery),
};

async function requestPermission(): Promise<PushPermission> {
  if (typeof Notification === 'undefined') return 'denied';
  return (await Notification.requestPermission()) === 'granted' ? 'granted' : 'denied';
}

export const push: PushService = {
  requestPermission,
  getToken: async () => {
    throw new Error('The browser build has no push service, so it has no push token');
  },
  subscribeToTopic: async () => {
    throw new Error('The browser build has no push service, so it cannot subscribe to topics');
  },
  onMessage: hub.onMessage,
  onNotificationOpenedApp: hub.onNotificationOpenedApp,
  getInitialNotification: hub.getInitialNotification,
};
