import { useCallback, useEffect, useRef, useState } from 'react';

import { useInFrontEffect } from '@/core/hooks/useInFrontEffect';

import { badgeColour, badgeText, remainingAtOpening } from './countdown';

/** The countdown badge as the header shows it. */
export interface CountdownBadge {
  readonly text: string;
  readonly colour: string;
}

const TICK_MS = 1000;

/**
 * A chat's countdown from `start` (milliseconds), or none when `start` is null (an archived chat).
 * The seconds left are fixed when the chat opens and fall by one each second from then, read from
 * the clock, so the badge is right again at once after a pause. The badge ticks only while the chat
 * is in front; the chat's end is timed on its own and calls `onOver` once at the first second that
 * finds none left, also beneath another screen. `now` is the clock.
 */
export function useChatCountdown(
  start: number | null,
  onOver: () => void,
  now: () => number = Date.now,
): CountdownBadge | null {
  const [openedAt] = useState(now);
  const atOpening = start === null ? 0 : remainingAtOpening(start, openedAt);
  const [remaining, setRemaining] = useState(atOpening);
  const over = useRef(onOver);
  const clock = useRef(now);
  const ended = useRef(false);

  useEffect(() => {
    over.current = onOver;
    clock.current = now;
  }, [onOver, now]);

  // The seconds the countdown shows: the last is 0, or the opening itself for a chat overdrawn then.
  const lastSecond = Math.max(atOpening, 0);

  // Reads the clock; true once the countdown is over, which ends the chat the first time.
  const follow = useCallback(() => {
    const elapsed = Math.floor((clock.current() - openedAt) / TICK_MS);
    if (elapsed <= lastSecond) {
      setRemaining(atOpening - elapsed);
      return false;
    }
    if (!ended.current) {
      ended.current = true;
      over.current();
    }
    return true;
  }, [atOpening, lastSecond, openedAt]);

  useEffect(() => {
    if (start === null) return undefined;
    const endsAt = openedAt + (lastSecond + 1) * TICK_MS;
    const end = setTimeout(follow, Math.max(0, endsAt - clock.current()));
    return () => clearTimeout(end);
  }, [follow, lastSecond, openedAt, start]);

  useInFrontEffect(
    useCallback(() => {
      if (start === null || follow()) return undefined;
      const timer = setInterval(() => {
        if (follow()) clearInterval(timer);
      }, TICK_MS);
      return () => clearInterval(timer);
    }, [follow, start]),
  );

  return start === null ? null : { text: badgeText(remaining), colour: badgeColour(start, now()) };
}
