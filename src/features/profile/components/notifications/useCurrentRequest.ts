import { useCallback, useEffect, useRef } from 'react';

/** Wraps a callback so that it acts only while its request is the current one. */
export type CurrentOnly = <Args extends unknown[]>(
  callback: (...args: Args) => void,
) => (...args: Args) => void;

/** What one started request's answers may act through. */
export interface RequestTicket {
  /** For the screen's own state: dropped once a newer request started or the screen closed. */
  readonly only: CurrentOnly;
  /**
   * For the store: dropped once a newer request started. Flags in the store outlive the screen,
   * so the answer of the last request still clears them after it closed.
   */
  readonly onlyLatest: CurrentOnly;
}

/**
 * Gives a start function for a screen's requests of one kind. Each start makes the requests
 * started before it stale, so a late answer never overwrites a newer one.
 */
export function useCurrentRequest(): () => RequestTicket {
  const latest = useRef(0);
  const shown = useRef(false);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  return useCallback(() => {
    latest.current += 1;
    const ticket = latest.current;
    const guard =
      (acts: () => boolean): CurrentOnly =>
      <Args extends unknown[]>(callback: (...args: Args) => void) =>
      (...args: Args) => {
        if (acts()) callback(...args);
      };
    const isLatest = () => ticket === latest.current;
    return {
      only: guard(() => shown.current && isLatest()),
      onlyLatest: guard(isLatest),
    };
  }, []);
}
