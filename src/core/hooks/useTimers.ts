import { useCallback, useEffect, useMemo, useRef } from 'react';

/** A task waiting on one of a component's timers. */
export type PendingTimer = ReturnType<typeof setTimeout>;

/** The timers of one component. */
export interface Timers {
  /** Runs `task` once after `ms`, unless it is cancelled or the component unmounts first. */
  after(ms: number, task: () => void): PendingTimer;
  /** Cancels a pending task; one that ran or was cancelled already is left alone. */
  cancel(timer: PendingTimer | undefined): void;
}

/**
 * One-shot timers that end with their component: whatever is still pending when it unmounts never
 * runs, so no delayed reload or search outlives the screen that asked for it.
 */
export function useTimers(): Timers {
  const pending = useRef(new Set<PendingTimer>());

  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  const after = useCallback((ms: number, task: () => void) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      task();
    }, ms);
    pending.current.add(timer);
    return timer;
  }, []);

  const cancel = useCallback((timer: PendingTimer | undefined) => {
    if (timer === undefined) return;
    clearTimeout(timer);
    pending.current.delete(timer);
  }, []);

  return useMemo(() => ({ after, cancel }), [after, cancel]);
}
