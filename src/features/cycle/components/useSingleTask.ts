import { useCallback, useRef, useState } from 'react';

/** A screen's one request at a time: whether it runs, and the way to start it. */
export interface SingleTask {
  busy: boolean;
  /** Starts `task` unless one is running; a tap meanwhile does nothing. */
  run(task: () => Promise<unknown>): void;
}

/**
 * Lets a button send once per tap. The guard is a ref, so two taps that land before the next
 * render still send once; `busy` clears on every outcome.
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
    // The creators show their own failures; a rejection only has to end the task.
    new Promise((resolve) => resolve(task())).then(settle, settle);
  }, []);

  return { busy, run };
}
