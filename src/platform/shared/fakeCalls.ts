/** One call made to a fake: the method's name and the arguments it was given. */
export interface FakeCall {
  method: string;
  args: unknown[];
}

/** What every seam's Jest fake adds to its contract. */
export interface FakeControls {
  /** Every call made to the fake since the last reset, in order. */
  readonly calls: FakeCall[];
  /** Empties the fake's state and its calls. */
  reset(): void;
}

/** The call log of one fake; `onReset` empties the fake's own state. */
export function createFakeCalls(onReset: () => void): FakeControls & {
  record(method: string, args: unknown[]): void;
} {
  const calls: FakeCall[] = [];
  return {
    calls,
    record(method, args) {
      calls.push({ method, args });
    },
    reset() {
      calls.length = 0;
      onReset();
    },
  };
}
