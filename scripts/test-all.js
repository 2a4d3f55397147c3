// Runs every test the project has (Jest, the production export's check, then the web export and the
// browser tests) and ends with one line "N passed, N failed" over all of them; exits non-zero when
// anything failed.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const artifacts = path.join(root, '.artifacts');
fs.mkdirSync(artifacts, { recursive: true });

const env = { ...process.env, EXPO_OFFLINE: '1', TZ: 'Asia/Jakarta' };

function run(command, args) {
  console.log(`\n$ ${command} ${args.join(' ')}`);
  return spawnSync(command, args, { cwd: root, env, stdio: 'inherit' }).status === 0;
}

function readCounts(file, passedKey, failedKey) {
  try {
    const summary = JSON.parse(fs.readFileSync(file, 'utf8'));
    return { passed: summary[passedKey] ?? 0, failed: summary[failedKey] ?? 0 };
  } catch {
    return null;
  }
}

let passed = 0;
let failed = 0;

const jestReport = path.join(artifacts, 'jest.json');
fs.rmSync(jestReport, { force: true });
const jestOk = run('npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`]);
const jest = readCounts(jestReport, 'numPassedTests', 'numFailedTests');
if (jest) {
  passed += jest.passed;
  failed += jest.failed;
}
// A suite that fails to load has no failed test in the counts, so a failed run counts at least once.
if (!jestOk && (!jest || jest.failed === 0)) failed += 1;

// The browser tests' hooks on globalThis all carry this prefix; any page script could use them, so
// the production export (`npm run export:web`, without EXPO_PUBLIC_TEST_HOOKS) must hold none.
const TEST_HOOK_PREFIX = '__zelvanna';
const prodDist = path.join(root, 'dist-prod');

function scriptsUnder(folder) {
  return fs
    .readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.(js|html)$/.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

function productionExportHoldsNoTestHook() {
  const started = Date.now();
  if (!run('npm', ['run', 'export:web'])) return false;
  const scripts = scriptsUnder(prodDist);
  const holding = scripts.filter((file) =>
    fs.readFileSync(file, 'utf8').includes(TEST_HOOK_PREFIX),
  );
  const seconds = Math.round((Date.now() - started) / 1000);
  if (scripts.length === 0 || holding.length > 0) {
    const where = holding.map((file) => path.relative(root, file)).join(', ');
    console.error(`production export: ${where ? `test hooks in ${where}` : 'no scripts exported'}`);
    return false;
  }
  console.log(`production export: no test hook in its ${scripts.length} scripts (${seconds} s)`);
  return true;
}

if (productionExportHoldsNoTestHook()) passed += 1;
else failed += 1;

const e2eReport = path.join(root, 'e2e', '.artifacts', 'summary.json');
fs.rmSync(e2eReport, { force: true });
if (run('npm', ['run', 'build:web'])) {
  const e2eOk = run('npm', ['run', 'test:e2e']);
  const e2e = readCounts(e2eReport, 'passed', 'failed');
  if (e2e) {
    passed += e2e.passed;
    failed += e2e.failed;
  }
  if (!e2eOk && (!e2e || e2e.failed === 0)) failed += 1;
} else {
  failed += 1;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
