import { useCallback, useRef, useState } from 'react';

/** One task at a time for a control, and whether one is running. */
export interface SingleTask {
  readonly running: boolean;
  /** Starts `task` unless one is running; a tap meanwhile does nothing. */
  run(task: () => Promise<unknown>): void;
}

/**
 * Lets a control run one task at a time. The guard is a ref, so two taps before the next render
 * still start one task; `running` clears on every outcome.
 */
export function useSingleTask(): SingleTask {
  const busy = useRef(false);
  const [running, setRunning] = useState(false);
  const run = useCallback((task: () => Promise<unknown>) => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    const done = () => {
      busy.current = false;
      setRunning(false);
    };
    // Tasks show their own failures; a rejection only has to end the run.
    new Promise((resolve) => resolve(task())).then(done, done);
  }, []);
  return { running, run };
}
