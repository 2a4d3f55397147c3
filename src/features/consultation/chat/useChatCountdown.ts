import { useEffect, useRef, useState } from 'react';

import { afterTick, badgeColour, badgeText, remainingAtOpening } from './countdown';

/** The countdown badge as the header shows it. */
export interface CountdownBadge {
  readonly text: string;
  readonly colour: string;
}

const TICK_MS = 1000;

/**
 * A chat's countdown from `start` (milliseconds), or none when `start` is null (an archived chat).
 * The seconds left are fixed when the chat opens and lowered by one each second; the first tick
 * that finds none left stops the countdown and calls `onOver` once. `now` is the clock.
 */
export function useChatCountdown(
  start: number | null,
  onOver: () => void,
  now: () => number = Date.now,
): CountdownBadge | null {
  const [remaining, setRemaining] = useState(() =>
    start === null ? 0 : remainingAtOpening(start, now()),
  );
  const left = useRef(remaining);
  const over = useRef(onOver);

  useEffect(() => {
    over.current = onOver;
  }, [onOver]);

  useEffect(() => {
    if (start === null) return;
    const timer = setInterval(() => {
      const next = afterTick(left.current);
      if (next === 'over') {
        clearInterval(timer);
        over.current();
        return;
      }
      left.current = next;
      setRemaining(next);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [start]);

  return start === null ? null : { text: badgeText(remaining), colour: badgeColour(start, now()) };
}
