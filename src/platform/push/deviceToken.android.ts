import { getDevicePushTokenAsync, subscribeToTopicAsync } from 'expo-notifications';

import type { PushTokenSource } from './types';

// expo-notifications runs on Firebase Cloud Messaging on Android: its device token is the FCM
// registration token the back-end sends to, and its topics are FCM topics.
export const deviceToken: PushTokenSource = {
  async getToken() {
    const token = await getDevicePushTokenAsync();
    if (typeof token.data !== 'string') throw new Error('The device gave no push token');
    return token.data;
  },
  async subscribeToTopic(topic) {
    await subscribeToTopicAsync(topic);
  },
};
