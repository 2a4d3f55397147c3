/**
 * Serves a small build folder from a temporary place and checks which files the web server gives
 * out, with which types and isolation headers, and what it refuses. The build and a file beside it
 * are written before the server starts on a free port, and both are removed after it has closed.
 * Requests go out raw, so that dots and encoded characters are part of what is tested.
 */
const assert = require('node:assert/strict');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { after, before, describe, test } = require('node:test');

const { startWebServer } = require('../../scripts/serve-web');
const { rawRequest } = require('../support/rawRequest');

// A build folder with a secret beside it, where an escaping path would find it.
const outer = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-web-'));
const root = path.join(outer, 'dist');
const FILES = {
  'index.html': '<!DOCTYPE html><title>app</title>',
  '_expo/static/js/web/index-1.js': 'console.log(1)',
  'assets/engine.wasm': '\0asm',
  'assets/app.css': 'body{}',
  'assets/pic.png': 'png',
  'assets/icon.svg': '<svg/>',
  'assets/data.json': '{}',
  'assets/font.ttf': 'ttf',
};
// Several files share a folder, and the recursive option makes creating one that already exists
// harmless.
for (const [name, content] of Object.entries(FILES)) {
  fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
  fs.writeFileSync(path.join(root, name), content);
}
// Lies one level above the root, exactly where '/../package.json' would lead.
fs.writeFileSync(path.join(outer, 'package.json'), '{"secret":"outside the build"}');

let server;
before(async () => {
  server = await startWebServer({ port: 0, root });
});
after(async () => {
  await server.close();
  fs.rmSync(outer, { recursive: true, force: true });
});

describe('the web server keeps requests inside the build folder', () => {
  // Encoded dots and slashes count like plain ones: '/..%2fpackage.json' decodes to
  // '/../package.json' and gets 403. The last two rows get 400 because of a null character and a
  // cut-off UTF-8 sequence.
  const cases = [
    ['/../package.json', 403],
    ['/%2e%2e/package.json', 403],
    ['/..%2fpackage.json', 403],
    ['/assets/../../package.json', 403],
    ['/assets/%2e%2e%2f%2e%2e%2fpackage.json', 403],
    ['/%00/package.json', 400],
    ['/%E0%A4%A/package.json', 400],
  ];
  for (const [target, status] of cases) {
    test(`refuses ${target}`, async () => {
      const answer = await rawRequest(server.url, target);
      assert.equal(answer.status, status);
      // Looks for the outside file's own text, so a leak is caught even if the status were right.
      assert.doesNotMatch(answer.body, /secret/);
    });
  }

  test('still serves a path that climbs but stays inside', async () => {
    const answer = await rawRequest(server.url, '/assets/../index.html');
    assert.equal(answer.status, 200);
    assert.equal(answer.body, FILES['index.html']);
  });
});

describe('the web server answers like the production host', () => {
  const types = [
    ['/', 'text/html; charset=utf-8'],
    ['/_expo/static/js/web/index-1.js', 'text/javascript; charset=utf-8'],
    ['/assets/engine.wasm', 'application/wasm'],
    ['/assets/app.css', 'text/css; charset=utf-8'],
    ['/assets/pic.png', 'image/png'],
    ['/assets/icon.svg', 'image/svg+xml'],
    ['/assets/data.json', 'application/json; charset=utf-8'],
    ['/assets/font.ttf', 'font/ttf'],
  ];
  for (const [target, type] of types) {
    test(`${target} as ${type}, cross-origin isolated`, async () => {
      const answer = await rawRequest(server.url, target);
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['content-type'], type);
      // Browsers isolate a page only when it has both this header and the embedder policy.
      assert.equal(answer.headers['cross-origin-opener-policy'], 'same-origin');
      assert.equal(answer.headers['cross-origin-embedder-policy'], 'require-corp');
    });
  }

  test('app routes without an extension load index.html; missing files are 404', async () => {
    // The last part, 'ABC12', has no extension, so the path counts as an app route and the query
    // plays no part. A missing '.js' file must not receive HTML in its place.
    const route = await rawRequest(server.url, '/install/ABC12?ref=1');
    assert.equal(route.status, 200);
    assert.equal(route.body, FILES['index.html']);

    const missing = await rawRequest(server.url, '/assets/missing.js');
    assert.equal(missing.status, 404);
    assert.equal(missing.headers['cross-origin-embedder-policy'], 'require-corp');
  });

  test('only reads are answered', async () => {
    // The file exists, so the 405 can only come from the method.
    const answer = await rawRequest(server.url, '/index.html', { method: 'POST', body: 'x' });
    assert.equal(answer.status, 405);
  });
});
