import { useCallback, useRef } from 'react';

import type { CurrentOnly } from './useLatestRequest';

/**
 * Orders the answers of a request that is sent again on a timer whether or not the last one has
 * answered (a poll). Each call of the returned function stands for one request sent; its guard
 * lets that request's callbacks act unless an answer to a request sent after it was applied
 * already. Unlike `useLatestRequest`, a newer request does not cancel an older one: on a network
 * slower than the timer every answer would be cancelled and nothing would ever show.
 */
export function useOrderedAnswers(): () => CurrentOnly {
  const sent = useRef(0);
  const applied = useRef(0);

  return useCallback(() => {
    sent.current += 1;
    const mine = sent.current;
    return <Args extends unknown[]>(callback: (...args: Args) => void) =>
      (...args: Args) => {
        if (mine < applied.current) return;
        applied.current = mine;
        callback(...args);
      };
  }, []);
}
