// Reading the sample back-end's log while the app's requests may still be on their way.

/**
 * The logged requests that `wanted` picks, once there are `count` of them (or what came by
 * `timeout`, for the test to tell the shortfall).
 * @param {ReturnType<typeof import('./backendControl').backendControl>} backend
 * @param {(entry: { path: string }) => boolean} wanted
 * @param {number} count
 */
async function requestsWhere(backend, wanted, count, timeout = 10000) {
  const end = Date.now() + timeout;
  for (;;) {
    const found = (await backend.log()).filter(wanted);
    if (found.length >= count || Date.now() > end) return found;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/**
 * The requests to `path` the back-end received, once there are `count` of them.
 * @param {ReturnType<typeof import('./backendControl').backendControl>} backend
 * @param {string} path
 * @param {number} count
 */
const requestsTo = (backend, path, count, timeout = 10000) =>
  requestsWhere(backend, (entry) => entry.path === path, count, timeout);

module.exports = { requestsTo, requestsWhere };
