import { useCallback, useMemo, useRef } from 'react';

import { useTimers, type PendingTimer } from './useTimers';

/** The pause after the last keystroke before a search field searches. */
export const SEARCH_PAUSE_MS = 3000;

/** A task that waits for a pause in a stream of changes. */
export interface DebouncedTask {
  /** Runs `task` once `ms` have passed without another call; a call meanwhile replaces it. */
  schedule(task: () => void): void;
  /** Drops the waiting task, if there is one. */
  cancel(): void;
}

/**
 * Holds at most one task, run only after `ms` without a newer one. Whatever is waiting when the
 * component unmounts never runs, so a search typed just before leaving is never sent.
 */
export function useDebouncedTask(ms: number = SEARCH_PAUSE_MS): DebouncedTask {
  const timers = useTimers();
  const pending = useRef<PendingTimer | undefined>(undefined);

  const cancel = useCallback(() => {
    timers.cancel(pending.current);
    pending.current = undefined;
  }, [timers]);

  const schedule = useCallback(
    (task: () => void) => {
      timers.cancel(pending.current);
      pending.current = timers.after(ms, () => {
        pending.current = undefined;
        task();
      });
    },
    [timers, ms],
  );

  return useMemo(() => ({ schedule, cancel }), [schedule, cancel]);
}
