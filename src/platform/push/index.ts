import {
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
  getDevicePushTokenAsync,
  subscribeToTopicAsync,
} from 'expo-notifications';
import { Platform } from 'react-native';

import {
  createStartingTapReader,
  ensureForegroundPresentation,
  requestNotificationPermission,
} from '@/platform/shared/expoNotifications';
import { pushTrigger } from '@/platform/shared/notificationRequest';

import { toRemoteMessage } from './remoteMessage';
import type { PushService } from './types';

ensureForegroundPresentation();

const readStartingTap = createStartingTapReader((request) => pushTrigger(request) !== null);

export const push: PushService = {
  requestPermission: requestNotificationPermission,
  async getToken() {
    const token = await getDevicePushTokenAsync();
    if (typeof token.data !== 'string') throw new Error('The device gave no push token');
    return token.data;
  },
  async subscribeToTopic(topic) {
    // expo-notifications makes Firebase topic subscriptions on Android only; elsewhere its call
    // resolves without subscribing, which would pass for success.
    if (Platform.OS !== 'android') {
      throw new Error(`Push topics need Firebase Messaging, which this ${Platform.OS} build lacks`);
    }
    await subscribeToTopicAsync(topic);
  },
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
