// `npm run test:e2e`: runs e2e/tests/*.test.js with node's test runner against the exported web build
// and the sample back-end, writes e2e/.artifacts/summary.json ({ passed, failed, skipped }) and exits
// non-zero on any failure or skip: a test that cannot find its screen fails, it never skips. Build first
// with `npm run build:web`.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { ensureChromium } = require('../scripts/ensure-chromium');
const { startWebServer } = require('../scripts/serve-web');

const { DEFAULT_PORT, startSampleBackend } = require('./server');
const { ARTIFACTS_DIR } = require('./support/artifacts');

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist');
const TESTS_DIR = path.join(__dirname, 'tests');
const TAP_FILE = path.join(ARTIFACTS_DIR, 'results.tap');
const SUMMARY_FILE = path.join(ARTIFACTS_DIR, 'summary.json');

// The web build has the back-end's address baked in at export time (the EXPO_PUBLIC_URL_* settings,
// 127.0.0.1:4010 by default), so the back-end takes that fixed port rather than a free one. Set
// SAMPLE_BACKEND_PORT only together with settings exported to match it. The web server can take any
// free port: the back-end accepts every loopback origin.
const BACKEND_PORT = Number(process.env.SAMPLE_BACKEND_PORT ?? DEFAULT_PORT);

function fail(message) {
  console.error(message);
  process.exit(1);
}

/** Counts from the TAP report's closing lines; a run that ended without them counts as one failure. */
function countsFrom(tapFile) {
  const tap = fs.existsSync(tapFile) ? fs.readFileSync(tapFile, 'utf8') : '';
  const count = (name) => Number(tap.match(new RegExp(`^# ${name} (\\d+)$`, 'm'))?.[1] ?? NaN);
  const passed = count('pass');
  const failed = count('fail') + (count('cancelled') || 0);
  const skipped = count('skipped') + (count('todo') || 0);
  if ([passed, failed, skipped].some(Number.isNaN)) return { passed: 0, failed: 1, skipped: 0 };
  return { passed, failed, skipped };
}

function runTests(files, env) {
  const child = spawn(
    process.execPath,
    [
      '--test',
      // The files share one back-end and its request log, so they run one after another.
      '--test-concurrency=1',
      '--test-timeout=120000',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${TAP_FILE}`,
      ...files,
    ],
    { cwd: ROOT, env, stdio: ['ignore', 'inherit', 'inherit'] },
  );
  const stop = () => child.kill('SIGTERM');
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  return new Promise((resolve) => {
    child.on('exit', (code, signal) => resolve(signal === null ? code : 1));
  });
}

async function main() {
  let chromiumPath;
  try {
    chromiumPath = ensureChromium();
  } catch (error) {
    fail(error.message);
  }
  if (!fs.existsSync(path.join(DIST, 'index.html'))) {
    fail('dist/ holds no web build: run `npm run build:web` first.');
  }
  // `npm run test:e2e -- offline settings` runs only the files whose names hold one of the words.
  const only = process.argv.slice(2);
  const files = fs
    .readdirSync(TESTS_DIR)
    .filter((name) => name.endsWith('.test.js'))
    .filter((name) => only.length === 0 || only.some((word) => name.includes(word)))
    .sort()
    .map((name) => path.join(TESTS_DIR, name));

  let backend;
  try {
    backend = await startSampleBackend({ port: BACKEND_PORT });
  } catch (error) {
    fail(
      error.code === 'EADDRINUSE'
        ? `Port ${BACKEND_PORT} is taken (a sample back-end started by hand?): stop it and run again.`
        : `Could not start the sample back-end: ${error.message}`,
    );
  }
  const web = await startWebServer({ port: 0, root: DIST });
  console.log(
    `web build on ${web.url}, sample back-end on ${backend.url}, Chromium ${chromiumPath}`,
  );

  // Screenshots left by an earlier run would pass for failures of this one.
  fs.rmSync(ARTIFACTS_DIR, { recursive: true, force: true });
  fs.mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const exitCode = await runTests(files, {
    ...process.env,
    CHROMIUM_PATH: chromiumPath,
    E2E_WEB_URL: web.url,
    SAMPLE_BACKEND_URL: backend.url,
  });
  await Promise.all([web.close(), backend.close()]);

  const summary = countsFrom(TAP_FILE);
  if (exitCode !== 0 && summary.failed === 0) summary.failed = 1;
  fs.writeFileSync(SUMMARY_FILE, `${JSON.stringify(summary)}\n`);
  console.log(
    `browser tests: ${summary.passed} passed, ${summary.failed} failed, ${summary.skipped} skipped`,
  );
  process.exit(summary.failed === 0 && summary.skipped === 0 ? 0 : 1);
}

main().catch((error) => fail(error.stack ?? String(error)));
