import { useCallback, useRef, useState } from 'react';

/** One task at a time for a control, and whether one is running. */
export interface SingleTask {
  /** True from the start of a task until it settles, however it ends. */
  readonly busy: boolean;
  /** Starts `task` unless one is running; a tap meanwhile does nothing. */
  run(task: () => Promise<unknown>): void;
}

/**
 * Lets a control run one task at a time (no double sends, saves or deletes). The guard is a ref,
 * so two taps that land before the next render still start one task.
 */
export function useSingleTask(): SingleTask {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = useCallback((task: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const settle = () => {
      running.current = false;
      setBusy(false);
    };
    // Tasks show their own failures; a rejection, or a throw before the first await, only has to
    // end the task.
    new Promise((resolve) => resolve(task())).then(settle, settle);
  }, []);

  return { busy, run };
}
