/**
 * The app's one logger, for faults in our own code. Lines carry a context (what was running) and
 * only such details as say where: a request's method and path, never its form, query, token, or
 * anything a user typed or measured. In development and tests it writes to the console; in
 * production it stays silent until a crash service is chosen.
 */

/** Where a fault happened, in words and a few non-personal facts. */
export type LogDetails = Readonly<Record<string, string | number | boolean | undefined>>;

const enabled = __DEV__;

function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error;
}

export const logger = {
  /** A programming error caught where it cannot be allowed to escape. */
  error(context: string, error: unknown, details: LogDetails = {}): void {
    if (enabled) console.error(`[${context}]`, describe(error), details);
  },
  warn(context: string, details: LogDetails = {}): void {
    if (enabled) console.warn(`[${context}]`, details);
  },
};

/** Whether faults in our own code are rethrown (development and tests) rather than absorbed. */
export function rethrowsFaults(): boolean {
  return enabled;
}
