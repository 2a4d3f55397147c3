// Requiring a large library for the first time takes seconds on a busy machine (longer still on a
// cold transform cache), more than a `waitFor` or `findBy…` waits.
const FIRST_REQUIRE_MS = 60000;

/**
 * For a test whose lazy module fails its first fetch and is then retried: requires the real module
 * (`() => jest.requireActual('./CalendarWidget')`) before the test, so the retry's fetch answers at
 * once instead of loading the library inside the wait.
 */
export function requireBeforeRetry(requireActual: () => unknown): void {
  beforeAll(() => {
    requireActual();
  }, FIRST_REQUIRE_MS);
}
