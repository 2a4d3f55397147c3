// Firebase Messaging serves iOS only (src/platform/push/deviceToken.ios.ts). On Android,
// expo-notifications already receives the FCM messages; Firebase Messaging's own receiving service
// would outrank it there and take every message, so neither Firebase package is linked on Android.
module.exports = {
  dependencies: {
    '@react-native-firebase/app': { platforms: { android: null } },
    '@react-native-firebase/messaging': { platforms: { android: null } },
  },
};
