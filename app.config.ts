import type { ConfigContext, ExpoConfig } from 'expo/config';

import { appLinkFilters, associatedDomains } from './appConfig/appLinks';
import { appVariant } from './appConfig/appVariant';
import {
  BLOCKED_ANDROID_PERMISSIONS,
  PURPOSE_STRINGS_EN,
  PURPOSE_STRINGS_ID,
} from './appConfig/purposeStrings';
import { assertReleaseSettings, googleIosUrlScheme } from './appConfig/releaseSettings';
import { version } from './package.json';

const BRAND = '#D9435E';
const env = process.env;

const variant = appVariant(env);
// A store build must never reach the sample back-end: refuse to make one with its settings.
if (variant === 'production') assertReleaseSettings(env, version);

// The link hosts as the app reads them (src/config), with the same sample defaults.
const siteDomain = env.EXPO_PUBLIC_SITE_DOMAIN || 'zelvanna.test';
const gamesHost = env.EXPO_PUBLIC_GAMES_HOST || 'games.zelvanna.test';
const iosUrlScheme = googleIosUrlScheme(env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID ?? '');
const ID = PURPOSE_STRINGS_ID;

// The iOS client's URL scheme is what Google sign-in returns to; without a client id the sign-in
// button is hidden, and the plugin (which demands the scheme) stays out.
const googleSignIn: NonNullable<ExpoConfig['plugins']> = iosUrlScheme
  ? [['@react-native-google-signin/google-signin', { iosUrlScheme }]]
  : [];

// iOS takes its push token from Firebase Messaging, whose app plugin starts Firebase and copies
// GoogleService-Info.plist in; it throws without the plist, so a build without one leaves it out
// (iOS then logs "push/no token"), and with the plist it wants google-services.json as well. Its
// pods are resolved by CocoaPods, not Swift packages: those collide under the static frameworks
// Firebase needs. Messaging's own plugin only writes Android meta-data, and Firebase is not
// linked on Android (react-native.config.js).
const firebase: NonNullable<ExpoConfig['plugins']> = env.GOOGLE_SERVICE_INFO_PLIST
  ? [['@react-native-firebase/app', { ios: { disableSPM: true } }], './appConfig/withFirebaseStart']
  : [];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zelvanna',
  slug: 'zelvanna',
  scheme: 'zelvanna',
  version,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/icon.png',
  ios: {
    bundleIdentifier: 'id.zelvanna.app',
    // The screens have tablet layouts.
    supportsTablet: true,
    associatedDomains: associatedDomains(siteDomain, gamesHost),
    config: { usesNonExemptEncryption: false },
    infoPlist: { CFBundleDevelopmentRegion: 'id', ...ID },
    ...(env.GOOGLE_SERVICE_INFO_PLIST ? { googleServicesFile: env.GOOGLE_SERVICE_INFO_PLIST } : {}),
  },
  android: {
    package: 'id.zelvanna.app',
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      monochromeImage: './assets/adaptive-icon-monochrome.png',
      backgroundColor: BRAND,
    },
    intentFilters: appLinkFilters(siteDomain, gamesHost),
    blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
    ...(env.GOOGLE_SERVICES_JSON ? { googleServicesFile: env.GOOGLE_SERVICES_JSON } : {}),
  },
  // The Info.plist holds the Indonesian texts; an English phone reads these instead.
  locales: { id: ID, en: PURPOSE_STRINGS_EN },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Zelvanna',
    lang: 'id',
    favicon: './assets/favicon.png',
  },
  // Lazy screens share their code in chunks grouped by the screens that need them, fetched with the
  // first screen that does; the start-up script holds only what the first screen needs.
  experiments: { chunking: { mode: 'granular' } },
  plugins: [
    'expo-sqlite',
    'expo-localization',
    // Pushes without a channel of their own go to the app's channel (APP_CHANNEL_ID), which the
    // push set-up creates at start.
    // Builds signed for distribution get their APNs tokens from Apple's production service.
    [
      'expo-notifications',
      {
        icon: './assets/notification-icon.png',
        color: BRAND,
        defaultChannel: '1',
        mode: variant === 'development' ? 'development' : 'production',
      },
    ],
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-font',
    '@react-native-community/datetimepicker',
    'expo-image',
    ['expo-audio', { microphonePermission: ID.NSMicrophoneUsageDescription }],
    [
      'expo-camera',
      {
        cameraPermission: ID.NSCameraUsageDescription,
        microphonePermission: ID.NSMicrophoneUsageDescription,
        // No screen scans barcodes: the scanner's libraries stay out of both builds.
        barcodeScannerEnabled: false,
      },
    ],
    './appConfig/withoutBarcodeModel',
    [
      'expo-image-picker',
      {
        photosPermission: ID.NSPhotoLibraryUsageDescription,
        cameraPermission: ID.NSCameraUsageDescription,
        microphonePermission: ID.NSMicrophoneUsageDescription,
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: ID.NSLocationWhenInUseUsageDescription,
        locationAlwaysPermission: false,
        locationAlwaysAndWhenInUsePermission: false,
        motionUsagePermission: false,
      },
    ],
    'expo-video',
    [
      'expo-speech-recognition',
      {
        speechRecognitionPermission: ID.NSSpeechRecognitionUsageDescription,
        microphonePermission: ID.NSMicrophoneUsageDescription,
      },
    ],
    'react-native-compressor',
    'expo-asset',
    [
      'react-native-maps',
      {
        androidGoogleMapsApiKey: env.EXPO_PUBLIC_GOOGLE_MAPS_ANDROID_KEY || undefined,
        iosGoogleMapsApiKey: env.EXPO_PUBLIC_GOOGLE_MAPS_IOS_KEY || undefined,
      },
    ],
    ...googleSignIn,
    ...firebase,
    // The Firebase pods are static frameworks; every build links so, with or without the plist.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 180, backgroundColor: BRAND },
    ],
  ],
});
