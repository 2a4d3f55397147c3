/**
 * Resolves once the main thread has nothing to do, or after `longestWaitMs` when it stays busy.
 * Where the runtime has no idle callback it resolves on the next turn of the event loop.
 */
export function whenIdle(longestWaitMs: number): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: longestWaitMs });
    } else {
      setTimeout(resolve, 0);
    }
  });
}
