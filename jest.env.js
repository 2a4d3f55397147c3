// Settings reach the app through EXPO_PUBLIC_* variables; tests read the same .env as a build, and
// talk to the sample back-end's stand-ins with its passphrase unless .env.local names another.
require('@expo/env').load(__dirname, { silent: true });
Object.assign(
  process.env,
  require('./e2e/server/samplePassphrase').withSamplePassphrase(process.env),
);
