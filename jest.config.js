// Dates in tests are read in the app's home time zone, whatever the machine says.
process.env.TZ = 'Asia/Jakarta';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Screen tests render whole navigators; leave room for a loaded machine.
  testTimeout: 20000,
  // Each worker holds several hundred MB after the screen suites; with a worker per core, a dozen
  // ending together take longer than Jest's 500 ms to be reaped and are reported as force-exited
  // (docs/footguns/jest-under-load.md). Half the cores end in time and run the suite as fast.
  maxWorkers: '50%',
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  // d3's packages ship only ES modules, as .mjs files.
  transform: { '\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|socket\\.io-client|engine\\.io-client|@socket\\.io/.*|react-redux|immer|d3-.*|gifted-charts-core))',
  ],
};
