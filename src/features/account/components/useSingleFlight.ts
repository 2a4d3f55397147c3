import { useCallback, useRef, useState } from 'react';

/** One task at a time for a screen, and which one is running. */
export interface SingleFlight<Key extends string> {
  /** The task that runs now, or null when none does. */
  pending: Key | null;
  /** Starts `task` under `key` unless a task is running; a second tap meanwhile does nothing. */
  run(key: Key, task: () => Promise<unknown>): void;
}

/**
 * Lets a screen run one request at a time. The guard is a ref rather than state, so two taps that
 * land before the next render still send once; `pending` clears on every outcome of the task.
 */
export function useSingleFlight<Key extends string>(): SingleFlight<Key> {
  const running = useRef(false);
  const [pending, setPending] = useState<Key | null>(null);

  const run = useCallback((key: Key, task: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setPending(key);
    const settle = () => {
      running.current = false;
      setPending(null);
    };
    // The task starts at once, so its first step (the loading overlay) shows with the tap. Tasks
    // show their own failures; a rejection only has to end the flight.
    new Promise((resolve) => resolve(task())).then(settle, settle);
  }, []);

  return { pending, run };
}
