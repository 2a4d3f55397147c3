import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { RequestScope } from '@/core/api';

/** Wraps a callback so that it acts only while its turn is the current one. */
export type CurrentOnly = <Args extends unknown[]>(
  callback: (...args: Args) => void,
) => (...args: Args) => void;

/** What the callbacks of one turn act through. */
export interface Turn {
  /** For the screen's own state: dropped once a newer turn started or the screen closed. */
  readonly only: CurrentOnly;
  /**
   * For the store: dropped once a newer turn started. Flags in the store outlive the screen, so
   * the last turn still clears them after it closed.
   */
  readonly onlyLatest: CurrentOnly;
}

/** One kind of work a screen may start again before the last answer came. */
export interface LatestRequest extends Required<RequestScope> {
  /**
   * For work that is no single request (a local read, pages merged by the screen): starts a new
   * turn, making the turns before it stale, so a late answer never overwrites a newer one.
   */
  next(): Turn;
}

/**
 * The scope of one kind of work a screen may ask again before the last answer came (a reload by
 * page, filter, day or search text). Handed to its creators (`latest`, `signal`), it makes each
 * new request supersede the one before, whose late answer is then dropped, and cancels whatever
 * is still on its way when the screen unmounts; `next` does the same for other work. Call it
 * once per kind of work.
 */
export function useLatestRequest(): LatestRequest {
  const key = useRef<symbol | null>(null);
  key.current ??= Symbol('latest request');
  const controller = useRef<AbortController | null>(null);
  controller.current ??= new AbortController();
  const turn = useRef(0);
  const shown = useRef(false);

  useEffect(() => {
    shown.current = true;
    // A remount (as React's strict mode does in development) starts with a live signal again.
    if (controller.current?.signal.aborted) controller.current = new AbortController();
    return () => {
      shown.current = false;
      controller.current?.abort();
    };
  }, []);

  const next = useCallback((): Turn => {
    turn.current += 1;
    const mine = turn.current;
    const guard =
      (acts: () => boolean): CurrentOnly =>
      <Args extends unknown[]>(callback: (...args: Args) => void) =>
      (...args: Args) => {
        if (acts()) callback(...args);
      };
    const isLatest = () => mine === turn.current;
    return { only: guard(() => shown.current && isLatest()), onlyLatest: guard(isLatest) };
  }, []);

  return useMemo(() => {
    const latest = key.current as symbol;
    return {
      latest,
      get signal() {
        return (controller.current as AbortController).signal;
      },
      next,
    };
  }, [next]);
}
