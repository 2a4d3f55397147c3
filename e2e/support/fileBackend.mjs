// Gives each browser test file a sample back-end of its own on a free port, so that files run side by
// side without sharing a request log, overrides or saved data. Node's test runner runs every file in
// a process of its own; e2e/run.js preloads this module into each with --import, and the top-level
// await makes the address known (SAMPLE_BACKEND_URL) before the file's first line runs. The browser
// reaches this back-end under the address baked into the web build (see chromium.js).
import process from 'node:process';
import { after } from 'node:test';

import { startSampleBackend } from '../server/index.js';

// The runner's own process gets the preload too, and only it is started with --test: it runs no test
// and needs no back-end, nor one that would keep it alive.
if (!process.execArgv.includes('--test')) {
  const backend = await startSampleBackend({ port: 0 });
  process.env.SAMPLE_BACKEND_URL = backend.url;
  after(() => backend.close());
}
