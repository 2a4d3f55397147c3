import { useEffect, useState } from 'react';

/** Options of `useCountdown`. */
export interface CountdownOptions {
  /** The moment counted down to, in ms; null counts as over at once. */
  readonly target: number | null;
  readonly intervalMs: number;
  /** False while the screen is out of view: the timer stops and starts again on return. */
  readonly running: boolean;
  /** Stops the timer at the first tick with nothing left. */
  readonly stopWhenOver?: boolean;
  readonly now?: () => number;
}

/**
 * The time left to `target`, read from the clock at every tick, so a device that slept shows the
 * right time at its next tick. The timer ends on unmount, on blur and (if asked) once it is over.
 */
export function useCountdown({
  target,
  intervalMs,
  running,
  stopWhenOver = false,
  now = Date.now,
}: CountdownOptions): number {
  const [left, setLeft] = useState(() => (target === null ? 0 : target - now()));
  // A new target shows at once rather than at the next tick.
  const [shownTarget, setShownTarget] = useState(target);
  if (shownTarget !== target) {
    setShownTarget(target);
    setLeft(target === null ? 0 : target - now());
  }

  useEffect(() => {
    if (!running) return undefined;
    const tick = () => {
      const next = target === null ? 0 : target - now();
      setLeft(next);
      return next;
    };
    const timer = setInterval(() => {
      if (tick() <= 0 && stopWhenOver) clearInterval(timer);
    }, intervalMs);
    return () => clearInterval(timer);
  }, [intervalMs, now, running, stopWhenOver, target]);

  return left;
}
