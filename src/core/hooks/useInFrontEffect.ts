import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type EffectCallback } from 'react';

import { useAppActive } from './useAppActive';

/**
 * Runs `effect` while its screen is the one in front and the app is in the foreground, and cleans
 * it up when another screen covers it, the app goes to the background or the screen unmounts.
 * `effect` must be stable (`useCallback`); a new one starts over.
 */
export function useInFrontEffect(effect: EffectCallback): void {
  const active = useAppActive();
  useFocusEffect(useCallback(() => (active ? effect() : undefined), [active, effect]));
}

/** Why `useInFrontPoll` reads: the screen's first showing, a return to it, or a tick. */
export type PollReason = 'first' | 'return' | 'tick';

/**
 * A poll that costs nothing while its screen cannot be seen: `read('first')` when the screen is
 * first in front, `read('return')` at once each time it comes back, and `read('tick')` every
 * `everyMs` in between. With `enabled` false nothing is read.
 */
export function useInFrontPoll(
  read: (reason: PollReason) => void,
  everyMs: number,
  enabled = true,
): void {
  const latest = useRef(read);
  const shownBefore = useRef(false);

  useEffect(() => {
    latest.current = read;
  }, [read]);

  useInFrontEffect(
    useCallback(() => {
      if (!enabled) return undefined;
      latest.current(shownBefore.current ? 'return' : 'first');
      shownBefore.current = true;
      const poll = setInterval(() => latest.current('tick'), everyMs);
      return () => clearInterval(poll);
    }, [enabled, everyMs]),
  );
}
