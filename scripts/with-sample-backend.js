// Runs a command (`node scripts/with-sample-backend.js expo export ...`) with the settings of a build
// that talks to the sample back-end: the project's .env files as Expo reads them, and the sample
// payload passphrase where none of them sets one. Release builds go without it.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const { load } = require('@expo/env');

const { withSamplePassphrase } = require('../e2e/server/samplePassphrase');

/** The environment of a build for the sample back-end. */
function withSampleBackend(root) {
  load(root, { silent: true });
  return withSamplePassphrase(process.env);
}

if (require.main === module) {
  const [command, ...args] = process.argv.slice(2);
  const env = withSampleBackend(path.resolve(__dirname, '..'));
  const result = spawnSync('npx', [command, ...args], { env, stdio: 'inherit' });
  process.exit(result.status ?? 1);
}

module.exports = { withSampleBackend };
