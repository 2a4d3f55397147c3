import { logger } from '@/platform/logger';
import { removeAllBut, type StorageKey } from '@/core/storage/keyValue';

/** Empties one local table that holds the user's personal data; never rejects for a missing one. */
export type TableEmptier = () => Promise<void>;

/** Cancels every reminder of one feature that it scheduled on the device. */
export type ReminderCanceller = () => Promise<void>;

/**
 * What a feature leaves on the device that logout and account deletion must clear. Its storage
 * keys are declared apart, in the type `StorageKeysOf` of `@/core/storage/keyValue`: every key
 * goes at logout whoever wrote it, so only the typecheck needs them.
 */
export interface SessionData {
  /** The local tables with personal data that the feature owns, each with its emptier. */
  readonly tables?: Readonly<Record<string, TableEmptier>>;
  /** The reminders the feature schedules, each kind with its canceller. */
  readonly reminders?: Readonly<Record<string, ReminderCanceller>>;
}

/** What outlives a logout: the language, the country, and that the introduction was seen. */
export const KEPT_AT_LOGOUT: readonly StorageKey[] = ['language', 'country', 'downStarPage'];

const registered = new Set<SessionData>();

/**
 * Hands in what a feature leaves on the device. The shell registers every feature at start, from
 * a module that loads with the first screen: reminders outlive the run that scheduled them, and a
 * feature's screens may never load in the run that logs out. Gives back its removal.
 */
export function registerSessionData(data: SessionData): () => void {
  registered.add(data);
  return () => {
    registered.delete(data);
  };
}

// One feature's failure leaves the others' data cleared; the fault is logged, not shown: the
// user asked to leave and the back-end has already agreed.
async function runEach(
  kind: 'tables' | 'reminders',
  steps: readonly (Readonly<Record<string, () => Promise<void>>> | undefined)[],
): Promise<void> {
  const named = steps.flatMap((entries) => Object.entries(entries ?? {}));
  await Promise.all(
    named.map(([name, step]) =>
      Promise.resolve()
        .then(step)
        .catch((error: unknown) => logger.error(`session/${kind}`, error, { name })),
    ),
  );
}

/**
 * Clears the device for the next user: cancels every registered reminder, then removes every
 * stored key but `KEPT_AT_LOGOUT` (also keys that no feature declared) and empties every
 * registered local table. Never rejects.
 */
export async function clearSessionData(): Promise<void> {
  const all = [...registered];
  // Reminders first: a feature may find the ids it scheduled under a stored key.
  await runEach(
    'reminders',
    all.map(({ reminders }) => reminders),
  );
  await Promise.all([
    removeAllBut(KEPT_AT_LOGOUT),
    runEach(
      'tables',
      all.map(({ tables }) => tables),
    ),
  ]);
}
