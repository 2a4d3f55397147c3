/** Work a test helper leaves for the end of the current test. */
export type EndOfTestStep = () => Promise<void>;

const steps = new Set<EndOfTestStep>();

/**
 * Runs `step` once when the current test ends, while what it drew is still on the screen. An
 * `afterEach` of a helper comes too late for that: Testing Library, imported before the helper,
 * removes the drawn trees in an `afterEach` of its own, after yielding to the timers once.
 */
export function atEndOfTest(step: EndOfTestStep): void {
  steps.add(step);
}

/** Runs the steps left for the test that just ended; `jest.setup.ts` calls it first after each test. */
export async function runEndOfTestSteps(): Promise<void> {
  const due = [...steps];
  steps.clear();
  for (const step of due) await step();
}
