// The tests' handle on a running sample back-end, through its /__control/ endpoints.

/**
 * Control of the sample back-end at `baseUrl` (the one the test runner started, by default).
 * @param {string | undefined} [baseUrl]
 */
function backendControl(baseUrl = process.env.SAMPLE_BACKEND_URL) {
  if (!baseUrl) {
    throw new Error(
      'SAMPLE_BACKEND_URL is not set: run the browser tests with `npm run test:e2e`.',
    );
  }
  async function call(method, endpoint, body) {
    const response = await fetch(`${baseUrl}/__control/${endpoint}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const answer = await response.json();
    if (!response.ok) throw new Error(`${method} /__control/${endpoint}: ${answer.message}`);
    return answer;
  }
  const log = () => call('GET', 'log');
  return {
    /** Every request received since the last reset, oldest first. */
    log,
    /** The logged requests on one path, oldest first. */
    loggedOn: async (path) => (await log()).filter((entry) => entry.path === path),
    clearLog: () => call('DELETE', 'log'),
    /** Routes that answer before the fixture files until the next reset (one route or a list). */
    override: (routes) => call('POST', 'override', routes),
    /** Drops overrides and the log, and reads the fixture files again. */
    reset: () => call('POST', 'reset'),
    /** Sends a Socket.IO event to every connected client. */
    emit: (event, data) => call('POST', 'emit', { event, data }),
  };
}

module.exports = { backendControl };
