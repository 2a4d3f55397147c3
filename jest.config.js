// Dates in tests are read in the app's home time zone, whatever the machine says.
process.env.TZ = 'Asia/Jakarta';

// With `gc` exposed (the workers inherit this) and `logHeapUsage`, Jest collects a worker's garbage
// after every test file and prints the live heap. Left to itself V8 lets a worker's heap grow to
// about four times what it holds alive (1.2-1.4 GB here, against 150-400 MB live), and the workers,
// ending together with that much, take longer than Jest's 500 ms to be torn down, so Jest reports
// them as force-exited (docs/footguns/jest-under-load.md).
if (!(process.env.NODE_OPTIONS ?? '').includes('--expose-gc')) {
  process.env.NODE_OPTIONS = `${process.env.NODE_OPTIONS ?? ''} --expose-gc`.trim();
}

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  resolver: '<rootDir>/jest.resolver.js',
  setupFiles: ['<rootDir>/jest.env.js', 'react-native-gesture-handler/jestSetup'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Screen tests render whole navigators; leave room for a loaded machine.
  testTimeout: 20000,
  // Half the cores run the suite as fast as all of them, with half the memory to free at the end.
  maxWorkers: '50%',
  logHeapUsage: true,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  // d3's packages ship only ES modules, as .mjs files; flash-list ships them as .js.
  transform: { '\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|socket\\.io-client|engine\\.io-client|@socket\\.io/.*|react-redux|immer|d3-.*|gifted-charts-core|@shopify/flash-list))',
  ],
};
