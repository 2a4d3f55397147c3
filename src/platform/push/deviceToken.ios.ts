import {
  getMessaging,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  registerDeviceForRemoteMessages,
  subscribeToTopic,
} from '@react-native-firebase/messaging';

import type { PushTokenSource } from './types';

// The back-end sends through Firebase Cloud Messaging, to FCM tokens and FCM topics. An iOS
// device's own token is an APNs token, which FCM cannot send to and which expo-notifications
// cannot subscribe to topics, so on iOS the token and the topics come from Firebase Messaging:
// its token stands for the device's APNs token, which FCM then delivers through.
export const deviceToken: PushTokenSource = {
  async getToken() {
    const messaging = getMessaging();
    // FCM hands out no token before the device has its APNs token.
    if (!isDeviceRegisteredForRemoteMessages(messaging)) {
      await registerDeviceForRemoteMessages(messaging);
    }
    return getToken(messaging);
  },
  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
};
