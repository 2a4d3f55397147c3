// An HTTP request sent exactly as written. fetch resolves "/../x" before sending and will not set
// some headers (Origin); tests of the servers need both.
const http = require('node:http');

/**
 * The answer to one request.
 * @typedef {object} RawAnswer
 * @property {number} status
 * @property {import('node:http').IncomingHttpHeaders} headers
 * @property {string} body
 */

/**
 * Sends `method target` to the server at `baseUrl`, the target untouched.
 * @param {string} baseUrl
 * @param {string} target path and query, sent as they are
 * @param {{ method?: string, headers?: Record<string, string>, body?: string }} [options]
 * @returns {Promise<RawAnswer>}
 */
function rawRequest(baseUrl, target, { method = 'GET', headers = {}, body } = {}) {
  const { hostname, port } = new URL(baseUrl);
  return new Promise((resolve, reject) => {
    const request = http.request({ hostname, port, method, path: target, headers }, (response) => {
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    request.on('error', reject);
    request.end(body);
  });
}

module.exports = { rawRequest };
