// The sample back-end: answers the app from the JSON fixtures in e2e/fixtures and from what the app
// saved (e2e/server/store.js), records every request for the tests to read, answers every stored
// picture path with a picture and hosts the Socket.IO stream server on the same port.
// `node e2e/server` runs it for a developer using the app by hand; the browser tests start it through
// `startSampleBackend`.
const http = require('node:http');
const path = require('node:path');

const { Server } = require('socket.io');

const { rawPathOf, serveStatic } = require('../../scripts/serve-web');

const { BodyError, parseBody, parseQuery } = require('./body');
const { corsHeaders, isAllowedOrigin, isPreflight } = require('./cors');
const { payloadPassphrase, readFormdata } = require('./formdata');
const { pictureFileOf, standInPictureOf } = require('./pictures');
const { findRoute, loadFixtures, validateRoute } = require('./routes');
const { createStore } = require('./store');

const HOST = '127.0.0.1';
const DEFAULT_PORT = 4010;
const FIXTURES_DIR = path.resolve(__dirname, '..', 'fixtures');
const SAMPLE_DIR = path.join(FIXTURES_DIR, 'sample');
const CONTROL_PREFIX = '/__control/';

/**
 * One request as the back-end received it.
 * @typedef {object} LoggedRequest
 * @property {string} time ISO time of arrival.
 * @property {string} method
 * @property {string} path exactly as sent.
 * @property {Record<string, string | string[]>} query
 * @property {import('node:http').IncomingHttpHeaders} headers
 * @property {Record<string, string | string[]>} form
 * @property {import('./body').FilePart[]} files
 * @property {unknown} [json]
 * @property {Record<string, unknown>} [formdata] the record of the form field "formdata", decrypted
 *   when the app encrypted it.
 * @property {boolean} matched whether a route or a picture answered it.
 * @property {number} [status] the status answered, once sent.
 */

function sendJson(res, status, value, headers = {}) {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...headers });
  res.end(JSON.stringify(value));
}

function sendRoute(res, route) {
  const headers = route.headers ?? {};
  const hasType = Object.keys(headers).some((name) => name.toLowerCase() === 'content-type');
  if (typeof route.body === 'string') {
    res.writeHead(route.status, hasType ? headers : { 'Content-Type': 'text/plain', ...headers });
    res.end(route.body);
  } else if (route.body === undefined) {
    res.writeHead(route.status, headers);
    res.end();
  } else {
    sendJson(res, route.status, route.body, headers);
  }
}

/** The routes a control request posts: one route or a list of them. */
function overridesFrom(value) {
  const entries = Array.isArray(value) ? value : [value];
  return entries.map((entry, index) => validateRoute(entry, `override ${index}`));
}

/**
 * Starts the sample back-end on 127.0.0.1. Port 0 picks a free port; the answer carries the one taken.
 * `passphrase` opens encrypted "formdata" fields; the app's own setting when not given.
 * @param {{ port?: number, fixturesDir?: string, passphrase?: string }} [options]
 * @returns {Promise<{ url: string, port: number, close: () => Promise<void>,
 *   log: () => LoggedRequest[], clearLog: () => void }>}
 */
async function startSampleBackend({
  port = DEFAULT_PORT,
  fixturesDir = FIXTURES_DIR,
  passphrase = payloadPassphrase(),
} = {}) {
  let url = '';
  const store = createStore({ origin: () => url });
  const loadRoutes = () => loadFixtures(fixturesDir, (route) => store.overrules(route));
  let routes = loadRoutes();
  /** Routes a test posted; they win over the store and the fixture files until the next reset. */
  let overrides = [];
  /** @type {LoggedRequest[]} */
  const requests = [];

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error) => {
      console.error(`sample back-end: ${req.method} ${req.url} failed`, error);
      if (!res.headersSent) sendJson(res, 500, { status: false, message: 'Server error' });
      else res.destroy();
    });
  });

  const io = new Server(server, {
    serveClient: false,
    cors: { origin: (origin, done) => done(null, origin === undefined || isAllowedOrigin(origin)) },
  });
  io.engine.on('headers', (headers) => {
    headers['Cross-Origin-Resource-Policy'] = 'cross-origin';
  });

  async function control(req, res, rawPath) {
    const action = `${req.method} ${rawPath.slice(CONTROL_PREFIX.length)}`;
    if (action === 'GET log') return sendJson(res, 200, requests);
    if (action === 'DELETE log') {
      requests.length = 0;
      return sendJson(res, 200, { status: true });
    }
    if (action === 'POST reset') {
      routes = loadRoutes();
      overrides = [];
      store.clear();
      requests.length = 0;
      return sendJson(res, 200, { status: true });
    }
    if (action === 'POST override' || action === 'POST emit') {
      const { json } = await parseBody(req);
      if (action === 'POST emit') {
        if (typeof json?.event !== 'string') {
          return sendJson(res, 400, { status: false, message: '"event" must be a text' });
        }
        io.emit(json.event, json.data);
        return sendJson(res, 200, { status: true, clients: io.engine.clientsCount });
      }
      try {
        overrides = [...overridesFrom(json), ...overrides];
      } catch (error) {
        return sendJson(res, 400, { status: false, message: error.message });
      }
      return sendJson(res, 200, { status: true });
    }
    return sendJson(res, 404, { status: false, message: 'Unknown control endpoint' });
  }

  async function handle(req, res) {
    const rawPath = rawPathOf(req.url ?? '/');
    const cors = corsHeaders(req.headers.origin);
    for (const [name, value] of Object.entries(cors)) res.setHeader(name, value);

    if (isPreflight(req)) {
      res.writeHead(isAllowedOrigin(req.headers.origin) ? 204 : 403);
      res.end();
      return;
    }
    if (rawPath.startsWith(CONTROL_PREFIX)) {
      await answerBodyErrors(res, () => control(req, res, rawPath));
      return;
    }

    /** @type {LoggedRequest} */
    const entry = {
      time: new Date().toISOString(),
      method: req.method ?? 'GET',
      path: rawPath,
      query: parseQuery(req.url ?? '/'),
      headers: req.headers,
      form: {},
      files: [],
      matched: false,
    };
    requests.push(entry);
    res.on('finish', () => {
      entry.status = res.statusCode;
    });

    const pictureFile = pictureFileOf(rawPath);
    if (pictureFile !== undefined) {
      res.on('finish', () => {
        entry.matched = res.statusCode === 200;
      });
      serveStatic(req, res, SAMPLE_DIR, pictureFile, {
        fallback: (file) => standInPictureOf(SAMPLE_DIR, file),
      });
      return;
    }

    await answerBodyErrors(res, async () => {
      const body = await parseBody(req);
      Object.assign(entry, body);
      const formdata = readFormdata(entry.form.formdata, passphrase);
      if (formdata !== undefined) entry.formdata = formdata;
      const fixture = findRoute(routes, entry);
      const route = findRoute(overrides, entry) ?? store.answer(entry, fixture) ?? fixture;
      if (route === undefined) {
        console.warn(`sample back-end: no fixture for ${entry.method} ${entry.path}`);
        sendJson(res, 404, { status: false, message: 'Not found' });
        return;
      }
      entry.matched = true;
      sendRoute(res, route);
    });
  }

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      server.off('error', reject);
      const actualPort = server.address().port;
      url = `http://${HOST}:${actualPort}`;
      resolve({
        url,
        port: actualPort,
        log: () => requests.slice(),
        clearLog: () => {
          requests.length = 0;
        },
        close: () =>
          new Promise((done) => {
            io.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

async function answerBodyErrors(res, work) {
  try {
    await work();
  } catch (error) {
    if (!(error instanceof BodyError)) throw error;
    sendJson(res, error.status, { status: false, message: error.message }, { Connection: 'close' });
  }
}

module.exports = { startSampleBackend, DEFAULT_PORT };

if (require.main === module) {
  const port = Number(process.env.SAMPLE_BACKEND_PORT ?? DEFAULT_PORT);
  startSampleBackend({ port }).then(
    (backend) => {
      console.log(`Sample back-end on ${backend.url} (fixtures in e2e/fixtures). Ctrl-C stops it.`);
      const stop = () => backend.close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    },
    (error) => {
      console.error(`Could not start the sample back-end: ${error.message}`);
      process.exit(1);
    },
  );
}
