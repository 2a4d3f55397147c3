// `npm run check:native`: what can be proven of the phone builds without an Android SDK or Xcode.
// In a temporary copy of the project it generates both native projects with release-like settings
// (`expo prebuild --no-install --clean`, offline), checks what the stores and the libraries need in
// them (scripts/check-native-projects.js), and meanwhile exports both native bundles with the same
// settings.
// Prints each failed check and exits non-zero on any.
const { spawn, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const plist = require('@expo/plist').default;

const { checkAndroid, checkIos, linkedPackages } = require('./check-native-projects');
const { RELEASE_LIKE } = require('./check-native-settings');

const root = path.resolve(__dirname, '..');
const started = Date.now();
const seconds = () => `${Math.round((Date.now() - started) / 1000)} s`;

/** The project as git sees it (tracked and new files, not the ignored ones), beside its modules. */
function copyProject(target) {
  const listed = spawnSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: root,
      encoding: 'utf8',
    },
  );
  if (listed.status !== 0) throw new Error(`git ls-files failed: ${listed.stderr}`);
  for (const file of listed.stdout.split('\0').filter(Boolean)) {
    const from = path.join(root, file);
    if (!fs.existsSync(from)) continue;
    fs.mkdirSync(path.dirname(path.join(target, file)), { recursive: true });
    fs.copyFileSync(from, path.join(target, file));
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(target, 'node_modules'), 'dir');
  // The push files a release names in GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST;
  // stand-ins of the same shape with made-up ids.
  fs.writeFileSync(path.join(target, RELEASE_LIKE.GOOGLE_SERVICES_JSON), STAND_IN_GOOGLE_SERVICES);
  fs.writeFileSync(
    path.join(target, RELEASE_LIKE.GOOGLE_SERVICE_INFO_PLIST),
    STAND_IN_GOOGLE_SERVICE_INFO,
  );
}

const STAND_IN_GOOGLE_SERVICES = `${JSON.stringify(
  {
    project_info: { project_number: '1234567890', project_id: 'zelvanna-check' },
    client: [
      {
        client_info: {
          mobilesdk_app_id: '1:1234567890:android:0123456789abcdef',
          android_client_info: { package_name: 'id.zelvanna.app' },
        },
        api_key: [{ current_key: 'stand-in' }],
      },
    ],
    configuration_version: '1',
  },
  null,
  2,
)}\n`;

const STAND_IN_GOOGLE_SERVICE_INFO = plist.build({
  API_KEY: 'stand-in',
  GCM_SENDER_ID: '1234567890',
  PLIST_VERSION: '1',
  BUNDLE_ID: 'id.zelvanna.app',
  PROJECT_ID: 'zelvanna-check',
  STORAGE_BUCKET: 'zelvanna-check.appspot.com',
  IS_ADS_ENABLED: false,
  IS_ANALYTICS_ENABLED: false,
  IS_APPINVITE_ENABLED: true,
  IS_GCM_ENABLED: true,
  IS_SIGNIN_ENABLED: true,
  GOOGLE_APP_ID: '1:1234567890:ios:0123456789abcdef',
});

/** Runs a step to its end; its output is shown only when it fails. */
function run(step, args, cwd, env) {
  console.log(`\n$ npx ${args.join(' ')}   (${step}, ${seconds()})`);
  const result = spawnSync('npx', args, { cwd, env, encoding: 'utf8' });
  if (result.status !== 0) process.stderr.write(`${result.stdout}${result.stderr}`);
  return result.status === 0;
}

/**
 * Starts a step beside the others, its output going straight through; `done` resolves to whether
 * it succeeded.
 */
function start(step, args, cwd, env) {
  console.log(`\n$ npx ${args.join(' ')}   (${step}, started at ${seconds()})`);
  const child = spawn('npx', args, { cwd, env, stdio: ['ignore', 'inherit', 'inherit'] });
  const done = new Promise((resolve) => {
    child.on('error', () => resolve(false));
    child.on('close', (code) => resolve(code === 0));
  });
  return { child, done };
}

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'zelvanna-native-'));
  const project = path.join(work, 'project');
  const env = { ...process.env, ...RELEASE_LIKE, EXPO_OFFLINE: '1', CI: '1' };
  const failures = [];
  let exporting = null;
  try {
    // The bundles take most of the time and need nothing of the native projects, so they are
    // made meanwhile, from the project itself: Metro does not follow the copy's linked modules
    // folder. Only the output goes to the temporary folder.
    const exportArgs = ['expo', 'export', '-p', 'android', '-p', 'ios', '--output-dir'];
    exporting = start('export', [...exportArgs, path.join(work, 'export'), '--clear'], root, env);
    copyProject(project);
    for (const platform of ['android', 'ios']) {
      const args = ['expo', 'prebuild', '--no-install', '--clean', '--platform', platform];
      if (!run(`prebuild ${platform}`, args, project, env)) {
        failures.push(`expo prebuild for ${platform} failed (its output is above)`);
      }
    }
    if (failures.length === 0) {
      const android = linkedPackages(project, 'android', env);
      const ios = linkedPackages(project, 'ios', env);
      failures.push(...(await checkAndroid(path.join(project, 'android'), android)));
      failures.push(...checkIos(path.join(project, 'ios'), ios));
    }
    console.log(`\nnative projects checked (${seconds()}); waiting for the bundles`);
    if (!(await exporting.done)) {
      failures.push('expo export -p android -p ios failed (its output is above)');
    }
  } finally {
    // A step that threw leaves no bundler running into the folder removed here.
    if (exporting && exporting.child.exitCode === null) exporting.child.kill();
    fs.rmSync(work, { recursive: true, force: true });
  }
  if (failures.length > 0) {
    console.error(`\ncheck:native failed (${seconds()}):`);
    for (const failure of failures) console.error(`  - ${failure}`);
    process.exit(1);
  }
  console.log(`\ncheck:native passed: both native projects and both bundles (${seconds()})`);
}

main().catch((error) => {
  console.error(error.stack ?? String(error));
  process.exit(1);
});
