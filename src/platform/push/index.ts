/*
 * Builds the push service on expo-notifications, taking the token and topics from `deviceToken`.
 * Received and tapped notifications are passed on only if `pushTrigger` finds a push trigger in
 * them, and `toRemoteMessage` then puts them in the app's message shape.
 */
import {
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
} from 'expo-notifications';

import {
  createStartingTapReader,
  ensureForegroundPresentation,
  requestNotificationPermission,
} from '@/platform/shared/expoNotifications';
import { pushTrigger } from '@/platform/shared/notificationRequest';

import { deviceToken } from './deviceToken';
import { toRemoteMessage } from './remoteMessage';
import type { PushService } from './types';

// Runs as the module loads, before a listener can be added through `push`.
ensureForegroundPresentation();

/**
 * Uses the same push test as the listeners below, so the three message paths agree on what counts
 * as a push.
 */
const readStartingTap = createStartingTapReader((request) => pushTrigger(request) !== null);

export const push: PushService = {
  requestPermission: requestNotificationPermission,
  getToken: () => deviceToken.getToken(),
  subscribeToTopic: (topic) => deviceToken.subscribeToTopic(topic),
  onMessage(listener) {
    const subscription = addNotificationReceivedListener((notification) => {
      if (pushTrigger(notification.request)) listener(toRemoteMessage(notification));
    });
    return () => subscription.remove();
  },
  onNotificationOpenedApp(listener) {
    const subscription = addNotificationResponseReceivedListener(({ notification }) => {
      if (pushTrigger(notification.request)) listener(toRemoteMessage(notification));
    });
    return () => subscription.remove();
  },
  async getInitialNotification() {
    const response = await readStartingTap();
    return response ? toRemoteMessage(response.notification) : null;
  },
};
