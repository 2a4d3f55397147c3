// `npm run web`: the sample back-end and the Expo dev server together, so a newcomer sees the app
// with data in the browser. Stops both on Ctrl-C.
const { spawn } = require('node:child_process');
const path = require('node:path');

const { withSampleBackend } = require('./with-sample-backend');

const root = path.resolve(__dirname, '..');
const env = { ...withSampleBackend(root), EXPO_OFFLINE: '1' };
const children = [
  spawn(process.execPath, [path.join(root, 'e2e', 'server')], { cwd: root, env, stdio: 'inherit' }),
  spawn('npx', ['expo', 'start', '--web', '--port', process.env.WEB_PORT ?? '8081'], {
    cwd: root,
    env,
    stdio: 'inherit',
  }),
];

function stopAll() {
  for (const child of children) child.kill('SIGTERM');
}

process.on('SIGINT', stopAll);
process.on('SIGTERM', stopAll);
for (const child of children) {
  child.on('exit', (code) => {
    stopAll();
    process.exitCode = code ?? 0;
  });
}
