/** Resolves once `ready()` (which may be async) holds, checking every 100 ms; fails after `timeoutMs`. */
async function waitUntil(ready, timeoutMs, what = 'the condition') {
  const end = Date.now() + timeoutMs;
  while (!(await ready())) {
    if (Date.now() > end) throw new Error(`${what} did not hold within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

module.exports = { waitUntil };
