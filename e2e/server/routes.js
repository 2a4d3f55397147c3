// The sample back-end's answers: routes read from the fixture files, and the choice of the route that
// answers one request.
const fs = require('node:fs');
const path = require('node:path');

/**
 * One canned answer.
 * @typedef {object} Route
 * @property {string} method HTTP method, compared without regard to case.
 * @property {string} path the request path exactly as the app sends it (double slashes included).
 * @property {number} status HTTP status of the answer (200 unless the fixture says otherwise).
 * @property {unknown} [body] the answer: JSON, or a string sent as it is.
 * @property {{ form?: Record<string, string>, query?: Record<string, string>,
 *   formdata?: Record<string, string> }} [match] form fields, query values and fields of the
 *   "formdata" record (compared as text) the request must carry for this route to answer it.
 * @property {Record<string, string>} [headers] extra answer headers.
 */

/**
 * What a route is chosen by.
 * @typedef {object} RequestFacts
 * @property {string} method
 * @property {string} path
 * @property {Record<string, string | string[]>} query
 * @property {Record<string, string | string[]>} form
 * @property {Record<string, unknown>} [formdata]
 */

const ROUTE_KEYS = new Set(['method', 'path', 'status', 'body', 'match', 'headers']);
const MATCH_KEYS = new Set(['form', 'query', 'formdata']);

function isRecord(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isStringRecord(value) {
  return isRecord(value) && Object.values(value).every((item) => typeof item === 'string');
}

/**
 * Checks one fixture entry and gives it its defaults. Unknown keys are refused so that a misspelt
 * "stauts" fails at start instead of answering 200 in silence.
 * @returns {Route}
 */
function validateRoute(entry, where) {
  const fail = (problem) => {
    throw new Error(`${where}: ${problem}`);
  };
  if (!isRecord(entry)) fail('a route must be an object');
  const unknown = Object.keys(entry).filter((key) => !ROUTE_KEYS.has(key));
  if (unknown.length > 0) fail(`unknown key(s) ${unknown.join(', ')}`);
  if (typeof entry.method !== 'string' || entry.method === '') fail('"method" must be a text');
  if (typeof entry.path !== 'string' || !entry.path.startsWith('/')) {
    fail('"path" must be a text starting with "/"');
  }
  const status = entry.status ?? 200;
  if (!Number.isInteger(status) || status < 100 || status > 599)
    fail('"status" must be an HTTP status');
  if (entry.headers !== undefined && !isStringRecord(entry.headers)) {
    fail('"headers" must map names to texts');
  }
  if (entry.match !== undefined) {
    if (!isRecord(entry.match)) fail('"match" must be an object');
    for (const [key, values] of Object.entries(entry.match)) {
      if (!MATCH_KEYS.has(key)) {
        fail(`"match" takes "form", "query" and "formdata", not "${key}"`);
      }
      if (!isStringRecord(values)) fail(`"match.${key}" must map names to texts`);
    }
  }
  return { ...entry, method: entry.method.toUpperCase(), status };
}

/**
 * Every route of every *.json file in `dir`, files in name order, routes in file order. A route
 * that `isOverruled` (the back-end answers its requests from what the app saved) is refused, as it
 * would never answer.
 * @param {string} dir
 * @param {(route: Route) => boolean} [isOverruled]
 */
function loadFixtures(dir, isOverruled = () => false) {
  const files = fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .sort();
  return files.flatMap((name) => {
    const file = path.join(dir, name);
    let entries;
    try {
      entries = JSON.parse(fs.readFileSync(file, 'utf8'));
    } catch (error) {
      throw new Error(`${file}: not valid JSON (${error.message})`);
    }
    if (!Array.isArray(entries)) throw new Error(`${file}: must hold a list of routes`);
    return entries.map((entry, index) => {
      const where = `${file} route ${index}`;
      const route = validateRoute(entry, where);
      if (isOverruled(route)) {
        throw new Error(
          `${where}: ${route.method} ${route.path} is answered from what the app saved, never from a fixture`,
        );
      }
      return route;
    });
  });
}

// A decrypted "formdata" record holds numbers and booleans too; fixtures name every value as text.
function sameText(sent, value) {
  return ['string', 'number', 'boolean'].includes(typeof sent) && String(sent) === value;
}

function carries(actual = {}, expected = {}) {
  return Object.entries(expected).every(([name, value]) => {
    const sent = actual[name];
    return Array.isArray(sent) ? sent.includes(value) : sameText(sent, value);
  });
}

function conditionCount(route) {
  const { form = {}, query = {}, formdata = {} } = route.match ?? {};
  return Object.keys(form).length + Object.keys(query).length + Object.keys(formdata).length;
}

/**
 * The route that answers a request: among those for its method and path whose conditions it meets,
 * the one with the most conditions, the earliest on a tie; undefined when none fits.
 * @param {Route[]} routes
 * @param {RequestFacts} request
 */
function findRoute(routes, request) {
  let best;
  for (const route of routes) {
    if (route.method !== request.method || route.path !== request.path) continue;
    const { form, query, formdata } = route.match ?? {};
    if (
      !carries(request.form, form) ||
      !carries(request.query, query) ||
      !carries(request.formdata, formdata)
    ) {
      continue;
    }
    if (best === undefined || conditionCount(route) > conditionCount(best)) best = route;
  }
  return best;
}

module.exports = { loadFixtures, validateRoute, findRoute };
