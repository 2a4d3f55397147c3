/*
 * Runs the Android and iOS token sources against mocks of both messaging libraries, to check which
 * library each source relies on. A test picks its source with `tokenSourceOf`, sets the answers
 * that differ from the defaults in `beforeEach`, and checks the outcome along with the calls made
 * or not made.
 */
import {
  getMessaging,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  registerDeviceForRemoteMessages,
  subscribeToTopic,
} from '@react-native-firebase/messaging';
import { getDevicePushTokenAsync, subscribeToTopicAsync } from 'expo-notifications';

import type { PushTokenSource } from '@/platform/push/types';

jest.mock('expo-notifications', () => ({
  getDevicePushTokenAsync: jest.fn(),
  subscribeToTopicAsync: jest.fn(),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({ app: 'default' })),
  getToken: jest.fn(),
  isDeviceRegisteredForRemoteMessages: jest.fn(),
  registerDeviceForRemoteMessages: jest.fn(),
  subscribeToTopic: jest.fn(),
}));

/**
 * Naming the platform in the path loads either source in the same run, whatever platform Jest
 * resolves for. `requireActual` bypasses a mock of the source itself only; the libraries it
 * imports stay mocked.
 */
const tokenSourceOf = (platform: 'android' | 'ios') =>
  jest.requireActual<{ deviceToken: PushTokenSource }>(`@/platform/push/deviceToken.${platform}`)
    .deviceToken;

const expoToken = jest.mocked(getDevicePushTokenAsync);
const expoTopic = jest.mocked(subscribeToTopicAsync);
const firebase = {
  getToken: jest.mocked(getToken),
  registered: jest.mocked(isDeviceRegisteredForRemoteMessages),
  register: jest.mocked(registerDeviceForRemoteMessages),
  topic: jest.mocked(subscribeToTopic),
};
/**
 * Counts `getMessaging` as well, so even fetching the messaging instance would show up as a use of
 * Firebase.
 */
const firebaseCalls = () =>
  [firebase.getToken, firebase.register, firebase.topic, jest.mocked(getMessaging)].reduce(
    (count, fn) => count + fn.mock.calls.length,
    0,
  );

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the answers are set again below to
  // undo what an earlier test changed.
  jest.clearAllMocks();
  // Unlike the Firebase token below, so an iOS source that returned the wrong kind would fail the
  // comparison.
  expoToken.mockResolvedValue({ type: 'ios', data: 'apns-0a1b2c' });
  firebase.getToken.mockResolvedValue('fcm-ios-token');
  firebase.registered.mockReturnValue(true);
});

describe('on Android', () => {
  it("sends expo-notifications' FCM token and subscribes to FCM topics, without Firebase Messaging", async () => {
    expoToken.mockResolvedValue({ type: 'android', data: 'fcm-android-token' });
    const source = tokenSourceOf('android');

    await expect(source.getToken()).resolves.toBe('fcm-android-token');
    await source.subscribeToTopic('zelvanna_info');

    expect(expoTopic).toHaveBeenCalledWith('zelvanna_info');
    expect(firebaseCalls()).toBe(0);
  });

  it('rejects a token that is not a text', async () => {
    // The cast gets an object past the typechecker, to reach the source's runtime check that the
    // token is a string.
    expoToken.mockResolvedValue({ type: 'android', data: {} as string });

    await expect(tokenSourceOf('android').getToken()).rejects.toThrow('no push token');
  });
});

describe('on iOS', () => {
  // Each row gives the label, whether the device is already registered, and how many registrations
  // `getToken` should make: 0 if it is, 1 if not.
  it.each([
    ['already registered for remote messages', true, 0],
    ['not yet registered for remote messages', false, 1],
  ])(
    "sends Firebase Messaging's token, never the APNs token, when %s",
    async (_case, registered, registrations) => {
      firebase.registered.mockReturnValue(registered);
      const source = tokenSourceOf('ios');

      await expect(source.getToken()).resolves.toBe('fcm-ios-token');

      expect(firebase.register).toHaveBeenCalledTimes(registrations);
      expect(expoToken).not.toHaveBeenCalled();
    },
  );

  it('subscribes to topics through Firebase Messaging', async () => {
    await tokenSourceOf('ios').subscribeToTopic('zelvanna_info');

    // The first argument is the object the mocked `getMessaging` returns.
    expect(firebase.topic).toHaveBeenCalledWith({ app: 'default' }, 'zelvanna_info');
    expect(expoTopic).not.toHaveBeenCalled();
  });

  it('rejects when Firebase gives no token, rather than sending another kind', async () => {
    // The iOS source catches nothing, so this error should reach the caller as it is.
    firebase.getToken.mockRejectedValue(
      new Error('No APNS token specified before fetching FCM Token'),
    );

    await expect(tokenSourceOf('ios').getToken()).rejects.toThrow('No APNS token');
    expect(expoToken).not.toHaveBeenCalled();
  });
});
