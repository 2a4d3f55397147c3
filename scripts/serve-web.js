// `npm run serve:web`: serves the exported web build in dist/ the way a production host must, with the
// cross-origin isolation headers that the SQLite engine's SharedArrayBuffer needs. The sample back-end
// reuses its file sending for pictures.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const HOST = '127.0.0.1';
const DEFAULT_ROOT = path.resolve(__dirname, '..', 'dist');

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

const ISOLATION_HEADERS = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
};

function contentTypeOf(file) {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * The path part of a request target, exactly as sent. WHATWG URL parsing would resolve "/../x" to
 * "/x" before any check could see it, so the target is split by hand.
 */
function rawPathOf(requestUrl) {
  return requestUrl.split(/[?#]/, 1)[0];
}

/**
 * The file under `root` that a request path names, or a refusal: 'bad' for a path that does not
 * decode, 'outside' for one that would leave the root.
 */
function resolveInside(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return { refused: 'bad' };
  }
  if (decoded.includes('\0')) return { refused: 'bad' };
  const file = path.resolve(root, `.${path.sep}${decoded}`);
  if (file !== root && !file.startsWith(root + path.sep)) return { refused: 'outside' };
  return { file };
}

function sendText(res, status, text, headers = {}) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...headers });
  res.end(text);
}

/** Whether `file` is a regular file that can be sent. */
function isFile(file) {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** Sends one file with its content type; HEAD gets the headers alone. */
function sendFile(req, res, file, headers = {}) {
  const stream = fs.createReadStream(file);
  stream.on('open', () => {
    res.writeHead(200, {
      'Content-Type': contentTypeOf(file),
      'Content-Length': fs.fstatSync(stream.fd).size,
      'X-Content-Type-Options': 'nosniff',
      ...headers,
    });
    if (req.method === 'HEAD') {
      stream.destroy();
      res.end();
    } else {
      stream.pipe(res);
    }
  });
  stream.on('error', () => {
    if (res.headersSent) res.destroy();
    else sendText(res, 500, 'Could not read the file', headers);
  });
}

/**
 * Answers a GET or HEAD for a file under `root`, with 400, 403 or 404 when the path is malformed,
 * leaves the root or names nothing. `fallback` is sent instead of a 404 when given.
 */
function serveStatic(req, res, root, urlPath, { headers = {}, fallback } = {}) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendText(res, 405, 'Method not allowed', { ...headers, Allow: 'GET, HEAD' });
    return;
  }
  const target = resolveInside(root, urlPath);
  if (target.refused === 'bad') return sendText(res, 400, 'Bad path', headers);
  if (target.refused === 'outside') return sendText(res, 403, 'Forbidden', headers);
  if (isFile(target.file)) return sendFile(req, res, target.file, headers);
  const fallbackFile = fallback?.(urlPath);
  if (fallbackFile && isFile(fallbackFile)) return sendFile(req, res, fallbackFile, headers);
  sendText(res, 404, 'Not found', headers);
}

/** Routes of the single-page app are paths without an extension; they all load index.html. */
function appRouteFallback(root) {
  return (urlPath) => (path.posix.extname(urlPath) === '' ? path.join(root, 'index.html') : null);
}

/**
 * Serves `root` (dist/ by default) on 127.0.0.1. Port 0 picks a free one; the answer carries the
 * port actually taken.
 * @param {{ port?: number, root?: string }} [options]
 * @returns {Promise<{ url: string, port: number, close: () => Promise<void> }>}
 */
function startWebServer({ port = 0, root = DEFAULT_ROOT } = {}) {
  const absoluteRoot = path.resolve(root);
  const fallback = appRouteFallback(absoluteRoot);
  const server = http.createServer((req, res) => {
    serveStatic(req, res, absoluteRoot, rawPathOf(req.url ?? '/'), {
      headers: ISOLATION_HEADERS,
      fallback,
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      server.off('error', reject);
      const actualPort = server.address().port;
      resolve({
        url: `http://${HOST}:${actualPort}`,
        port: actualPort,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

module.exports = { startWebServer, serveStatic, rawPathOf };

if (require.main === module) {
  if (!fs.existsSync(path.join(DEFAULT_ROOT, 'index.html'))) {
    console.error('dist/ has no index.html: run `npm run build:web` first.');
    process.exit(1);
  }
  startWebServer({ port: Number(process.env.WEB_PORT ?? 8081), root: DEFAULT_ROOT }).then(
    ({ url }) => console.log(`Serving dist/ on ${url}`),
    (error) => {
      console.error(`Could not start the web server: ${error.message}`);
      process.exit(1);
    },
  );
}
