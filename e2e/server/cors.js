// Who may call the sample back-end from a browser: the web app served on this machine, whatever its
// port. The app page is cross-origin isolated (COEP require-corp), so every answer also states that it
// may be embedded cross-origin, or pictures and scripts from here would be blocked.
const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/;

const ALLOWED_HEADERS = 'authorization, content-type';
const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';

/** Whether a browser origin may read this back-end's answers. */
function isAllowedOrigin(origin) {
  return typeof origin === 'string' && LOOPBACK_ORIGIN.test(origin);
}

/** The headers every answer to a request with this Origin carries. */
function corsHeaders(origin) {
  const headers = { 'Cross-Origin-Resource-Policy': 'cross-origin', Vary: 'Origin' };
  if (!isAllowedOrigin(origin)) return headers;
  return {
    ...headers,
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Headers': ALLOWED_HEADERS,
    'Access-Control-Allow-Methods': ALLOWED_METHODS,
    'Access-Control-Max-Age': '600',
  };
}

/** Whether a request is a CORS preflight rather than a call of the app's. */
function isPreflight(req) {
  return req.method === 'OPTIONS' && req.headers['access-control-request-method'] !== undefined;
}

module.exports = { isAllowedOrigin, corsHeaders, isPreflight };
