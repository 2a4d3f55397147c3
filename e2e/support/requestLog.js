// Reading the sample back-end's log while the app's requests may still be on their way.

/**
 * The requests to `path` the back-end received, once there are `count` of them (or what came
 * by `timeout`, for the test to tell the shortfall).
 * @param {ReturnType<typeof import('./backendControl').backendControl>} backend
 * @param {string} path
 * @param {number} count
 */
async function requestsTo(backend, path, count, timeout = 10000) {
  const end = Date.now() + timeout;
  for (;;) {
    const found = (await backend.log()).filter((entry) => entry.path === path);
    if (found.length >= count || Date.now() > end) return found;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

module.exports = { requestsTo };
