// `npm run test:e2e`: runs e2e/tests/*.test.js with node's test runner against the exported web build,
// several files at a time, each with a sample back-end of its own; writes e2e/.artifacts/summary.json
// ({ passed, failed, skipped }) and exits non-zero on any failure or skip: a test that cannot find its
// screen fails, it never skips. Build first with `npm run build:web`.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { pathToFileURL } = require('node:url');

const { ensureChromium } = require('../scripts/ensure-chromium');
const { startWebServer } = require('../scripts/serve-web');

const { DEFAULT_PORT } = require('./server');
const { ARTIFACTS_DIR } = require('./support/artifacts');

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist');
const TESTS_DIR = path.join(__dirname, 'tests');
const TAP_FILE = path.join(ARTIFACTS_DIR, 'results.tap');
const SUMMARY_FILE = path.join(ARTIFACTS_DIR, 'summary.json');
const FILE_BACKEND = pathToFileURL(path.join(__dirname, 'support', 'fileBackend.mjs')).href;

// The web build has the back-end's address baked in at export time (the EXPO_PUBLIC_URL_* settings,
// 127.0.0.1:4010 by default; set SAMPLE_BACKEND_PORT only together with settings exported to match
// it). No back-end listens there during the run: each file's browser is pointed from it to the file's
// own back-end on a free port, so a test's own code reaches it through backendControl() or
// SAMPLE_BACKEND_URL, never the baked address. The web server is stateless and shared; it can take any
// free port, as the back-end accepts every loopback origin.
const BAKED_BACKEND_URL = `http://127.0.0.1:${process.env.SAMPLE_BACKEND_PORT ?? DEFAULT_PORT}`;

// Each file running starts a headless Chromium (about a core and a few hundred MB while a screen
// loads), so half the cores, and no more files than the memory holds.
const MEMORY_PER_FILE = 1024 ** 3;
const CONCURRENCY = Math.max(
  2,
  Math.min(Math.floor(os.availableParallelism() / 2), Math.floor(os.totalmem() / MEMORY_PER_FILE)),
);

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
      `--import=${FILE_BACKEND}`,
      '--test',
      `--test-concurrency=${CONCURRENCY}`,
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

  const web = await startWebServer({ port: 0, root: DIST });
  console.log(
    `web build on ${web.url}, ${CONCURRENCY} test files at a time, each with its own sample back-end in place of ${BAKED_BACKEND_URL}, Chromium ${chromiumPath}`,
  );

  // Screenshots left by an earlier run would pass for failures of this one.
  fs.rmSync(ARTIFACTS_DIR, { recursive: true, force: true });
  fs.mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const exitCode = await runTests(files, {
    ...process.env,
    CHROMIUM_PATH: chromiumPath,
    E2E_WEB_URL: web.url,
    E2E_BAKED_BACKEND_URL: BAKED_BACKEND_URL,
  });
  await web.close();

  const summary = countsFrom(TAP_FILE);
  if (exitCode !== 0 && summary.failed === 0) summary.failed = 1;
  fs.writeFileSync(SUMMARY_FILE, `${JSON.stringify(summary)}\n`);
  console.log(
    `browser tests: ${summary.passed} passed, ${summary.failed} failed, ${summary.skipped} skipped`,
  );
  process.exit(summary.failed === 0 && summary.skipped === 0 ? 0 : 1);
}

main().catch((error) => fail(error.stack ?? String(error)));
