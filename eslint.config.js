const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Native libraries are reached only through src/platform, so every screen runs in the browser and in Jest.
const nativeLibraries = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  'expo-sqlite',
  'expo-localization',
  'expo-device',
  'expo-application',
  'expo-notifications',
  'expo-secure-store',
  'expo-crypto',
  'expo-apple-authentication',
  '@react-native-google-signin/google-signin',
  'lottie-react-native',
  '@lottiefiles/dotlottie-react',
  'expo-image-picker',
  'expo-store-review',
  'expo-file-system',
  'expo-image-manipulator',
  'expo-linking',
  'react-native-webview',
  'socket.io-client',
  '@react-native-community/datetimepicker',
  'expo-speech',
  'expo-speech-recognition',
  'expo-audio',
  'react-native-view-shot',
  'html2canvas-pro',
  'react-native-share',
  'expo-video',
  'expo-clipboard',
  'expo-video-thumbnails',
  'react-native-compressor',
  'react-native-vision-camera',
  'react-native-vision-camera-face-detector',
  'react-native-maps',
  'expo-location',
];

const throughSeams = nativeLibraries.map((name) => ({
  name,
  message: 'Use the seam in src/platform instead.',
}));

// The store's own dispatch type takes only the actions some slice answers, so a misspelt type fails.
const untypedDispatch = {
  name: '@reduxjs/toolkit',
  importNames: ['Dispatch'],
  message: "Use AppDispatch from '@/app/store'.",
};

// Libraries the web build fetches when first used; an import elsewhere would bring them back into the
// start-up scripts.
const fetchedOnFirstUse = [
  {
    group: ['@expo/vector-icons', '@expo/vector-icons/*'],
    message: 'Use @/ui/icons: on web each family is fetched when its first icon draws.',
  },
  {
    group: ['axios'],
    message: 'Requests go through @/core/api, whose HTTP client is fetched on first use.',
  },
  {
    group: ['crypto-js', 'crypto-js/*'],
    message: 'Use @/core/cipher, which fetches the library on first use.',
  },
  {
    group: [
      'react-native-reanimated',
      'react-native-gesture-handler',
      'react-native-gesture-handler/*',
    ],
    allowTypeImports: true,
    message: 'Use @/ui/swipe or @/ui/gestures: on web the gesture kit is fetched when first used.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-prod/*',
      '.artifacts/*',
      '.expo/*',
      'node_modules/*',
      'coverage/*',
      '**/*.json',
    ],
  },
  {
    files: ['*.js', 'scripts/**/*.js', 'e2e/**/*.js'],
    languageOptions: { globals: require('globals').node },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [...throughSeams, untypedDispatch],
          patterns: fetchedOnFirstUse,
        },
      ],
    },
  },
  {
    // The one module of each library fetched on first use.
    files: [
      'src/ui/icons/**',
      'src/core/api/http.ts',
      'src/core/cipher.ts',
      'src/ui/gestures/gestureKit.tsx',
      'src/app/startup/gestureRoot*.tsx',
    ],
    rules: { 'no-restricted-imports': ['error', { paths: [...throughSeams, untypedDispatch] }] },
  },
  {
    // A test's stand-in dispatch records whatever it is handed, and tests draw the real icon fonts.
    files: [
      'src/**/*.test.{ts,tsx}',
      'src/**/*{T,t}esting.{ts,tsx}',
      'src/**/testing/**',
      'src/ui/test-utils/**',
      'src/core/api/mockBackend.ts',
    ],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { paths: throughSeams }] },
  },
  {
    // The splash and the offline sheet come with the start-up script, yet run only when first shown.
    files: ['src/app/navigation/ScreenCatalogue.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
