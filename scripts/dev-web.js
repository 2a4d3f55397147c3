// `npm run web`: the sample back-end and the Expo dev server together, so a newcomer sees the app
// with data in the browser. Stops both on Ctrl-C, and when either stops, with the first one's code.
//
// The web page takes the first free port from WEB_PORT (8081 unless set). The back-end must be on
// 4010, where the app's default settings and the fixtures' picture addresses point: a sample
// back-end already running there is used as it is, anything else on that port stops the start.
const { spawn } = require('node:child_process');
const net = require('node:net');
const path = require('node:path');

const { DEFAULT_PORT: BACKEND_PORT } = require('../e2e/server');

const { withSampleBackend } = require('./with-sample-backend');

const root = path.resolve(__dirname, '..');
const env = { ...withSampleBackend(root), EXPO_OFFLINE: '1' };
const HOST = '127.0.0.1';
/** How many ports after the asked one the web page may move to. */
const WEB_PORT_TRIES = 20;

/** Whether nothing listens on the port, on the loopback address and on every address. */
function isFree(port) {
  const tryListen = (host) =>
    new Promise((resolve) => {
      const probe = net.createServer();
      probe.once('error', () => resolve(false));
      probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(true)));
    });
  return tryListen(HOST).then((free) => free && tryListen('::').catch(() => true));
}

async function firstFreePort(from) {
  for (let port = from; port < from + WEB_PORT_TRIES; port += 1) {
    if (await isFree(port)) return port;
  }
  return undefined;
}

/** Whether what answers on the back-end's port is a sample back-end (its control log answers). */
async function isSampleBackend(port) {
  try {
    const response = await fetch(`http://${HOST}:${port}/__control/log`);
    return response.ok && Array.isArray(await response.json());
  } catch {
    return false;
  }
}

function fail(message) {
  console.error(message);
  process.exitCode = 1;
}

async function main() {
  const children = [];
  if (await isFree(BACKEND_PORT)) {
    children.push(
      spawn(process.execPath, [path.join(root, 'e2e', 'server')], {
        cwd: root,
        env,
        stdio: 'inherit',
      }),
    );
  } else if (await isSampleBackend(BACKEND_PORT)) {
    console.log(`A sample back-end already runs on port ${BACKEND_PORT}; the app uses that one.`);
  } else {
    return fail(
      `Port ${BACKEND_PORT} is taken by another program, and the app's default settings expect ` +
        `the sample back-end there. Stop that program, or point the EXPO_PUBLIC_URL_* settings ` +
        `at a back-end of your own (README, "Settings").`,
    );
  }

  const asked = Number(process.env.WEB_PORT ?? 8081);
  const webPort = await firstFreePort(asked);
  if (webPort === undefined) {
    for (const child of children) child.kill('SIGTERM');
    return fail(`Ports ${asked} to ${asked + WEB_PORT_TRIES - 1} are all taken; set WEB_PORT.`);
  }
  if (webPort !== asked) console.log(`Port ${asked} is taken; the app opens on port ${webPort}.`);
  children.push(
    spawn('npx', ['expo', 'start', '--web', '--port', String(webPort)], {
      cwd: root,
      env,
      stdio: 'inherit',
    }),
  );

  let stopping = false;
  const stopAll = () => {
    stopping = true;
    for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  };
  process.on('SIGINT', stopAll);
  process.on('SIGTERM', stopAll);
  for (const child of children) {
    child.on('exit', (code, signal) => {
      // The first to stop on its own decides the code; the other is stopped by us and keeps it.
      if (!stopping) process.exitCode = code ?? (signal === null ? 0 : 1);
      stopAll();
    });
  }
}

main();
