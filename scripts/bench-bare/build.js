// The bare app's web export, built once and kept under node_modules/.cache until its sources or the
// versions of the packages it is made of change.
const { spawnSync } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const BARE_ROOT = __dirname;
const APP_ROOT = path.resolve(BARE_ROOT, '..', '..');
const CACHE = path.join(APP_ROOT, 'node_modules', '.cache', 'zelvanna-bench-bare');

/** The packages both builds share; a new version of any of them calls for a new bare build. */
const TOOLCHAIN = [
  'expo',
  '@expo/metro-runtime',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@react-navigation/native',
  '@react-navigation/native-stack',
  'react-native-screens',
  'react-native-safe-area-context',
];

function versionOf(name) {
  const manifest = path.join(APP_ROOT, 'node_modules', name, 'package.json');
  return JSON.parse(fs.readFileSync(manifest, 'utf8')).version;
}

/** The toolchain's versions, as the bench prints them beside the figures. */
function toolchainVersions() {
  return Object.fromEntries(TOOLCHAIN.map((name) => [name, versionOf(name)]));
}

function stampOf() {
  const hash = crypto.createHash('sha256');
  hash.update(JSON.stringify(toolchainVersions()));
  for (const file of fs.readdirSync(BARE_ROOT).sort()) {
    const full = path.join(BARE_ROOT, file);
    if (fs.statSync(full).isFile()) hash.update(file).update(fs.readFileSync(full));
  }
  return hash.digest('hex').slice(0, 16);
}

/**
 * The folder of the bare app's web export, building it first when no build of these sources and
 * versions is cached. Older builds are dropped.
 */
function bareBuild({ log = console.log } = {}) {
  const stamp = stampOf();
  const output = path.join(CACHE, stamp);
  if (fs.existsSync(path.join(output, 'index.html'))) return output;

  log('building the bare app (once for this toolchain)...');
  fs.rmSync(CACHE, { recursive: true, force: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', output, '--clear'],
    { cwd: BARE_ROOT, env: { ...process.env, EXPO_OFFLINE: '1' }, encoding: 'utf8' },
  );
  if (result.status !== 0 || !fs.existsSync(path.join(output, 'index.html'))) {
    fs.rmSync(output, { recursive: true, force: true });
    throw new Error(`the bare app did not build:\n${result.stdout}\n${result.stderr}`);
  }
  return output;
}

module.exports = { bareBuild, toolchainVersions };
