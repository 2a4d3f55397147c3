import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiResult } from '@/core/api';

/** How many entries one page of a list holds, which is how far the offset moves. */
export type PageStep = 10 | 20;

/**
 * What the list's owner does for one page: the request for that offset, or nothing at all. The
 * request sets the end flag through `setEnd` when the page comes back empty. `signal` aborts once
 * the list starts over (a new `restartKey`) or closes: handed to the request, it drops the answer
 * of a page asked for before the list started over.
 */
export type PageLoad = (
  offset: number,
  setEnd: (end: boolean) => void,
  signal: AbortSignal,
) => Promise<ApiResult<unknown>> | undefined;

/**
 * What a reach of the end does while a page is on its way: asks for the next page once that one
 * is in (`later`), for lists whose first page may be too short to scroll, or nothing (`drop`).
 */
export type ReachWhileLoading = 'later' | 'drop';

/** Options of `usePaging`. */
export interface PagingOptions {
  readonly step: PageStep;
  /** Asks for the page at an offset; the latest given is the one used. */
  readonly load: PageLoad;
  /** A new value starts over at offset 0 (a new category, a refresh); the end flag is kept. */
  readonly restartKey?: string;
  /** `later` when absent. */
  readonly reachWhileLoading?: ReachWhileLoading;
}

/** A paged list's state and the FlatList properties that drive it. */
export interface Paging {
  /** The value sent as `page` for the page shown last. */
  readonly offset: number;
  /** A page is on its way. */
  readonly loading: boolean;
  /** The last page came back empty. */
  readonly end: boolean;
  /** Called when the end of the list comes near. */
  readonly onEndReached: () => void;
  /** The end counts as near within half the list's visible height. */
  readonly onEndReachedThreshold: number;
}

interface PageRequest {
  readonly offset: number;
  /** Grows when the same offset is asked for again, after it failed. */
  readonly attempt: number;
  readonly key: string | undefined;
}

/**
 * Pages of a list asked for by offset, one request per offset: the first on mount, the next when
 * the end of the list comes near and nothing is loading (a reach while a page arrives counts once
 * it is in, or is dropped, as `reachWhileLoading` says). After an empty page the first reach of the end only clears the end flag, so the reach
 * after it asks again. A page that failed is asked for again at the next reach, rather than
 * skipped.
 */
export function usePaging({
  step,
  load,
  restartKey,
  reachWhileLoading = 'later',
}: PagingOptions): Paging {
  const [request, setRequest] = useState<PageRequest>({ offset: 0, attempt: 0, key: restartKey });
  const [loading, setLoading] = useState(false);
  const [end, setEnd] = useState(false);
  const ended = useRef(false);
  const failedOffset = useRef<number | null>(null);
  const reachedWhileLoading = useRef(false);
  // The request whose page is in (or that asked for nothing), and whether a reach has asked for
  // another not yet sent: a page is due from the moment it is asked for, before its effect sends it
  // and its loading flag is drawn. An empty list lays out, and reaches its end, in between, and that
  // reach must not skip the page.
  const settled = useRef<PageRequest | null>(null);
  const nextAsked = useRef(false);
  const markEnd = useCallback((value: boolean) => {
    ended.current = value;
    setEnd(value);
  }, []);
  const latestLoad = useRef(load);
  useEffect(() => {
    latestLoad.current = load;
  });

  if (request.key !== restartKey) setRequest({ offset: 0, attempt: 0, key: restartKey });
  const current = request.key === restartKey ? request : null;

  useEffect(() => {
    if (current === null) return undefined;
    let shown = true;
    const pageOf = new AbortController();
    failedOffset.current = null;
    reachedWhileLoading.current = false;
    nextAsked.current = false;
    const outcome = latestLoad.current(current.offset, markEnd, pageOf.signal);
    // A start over that asks for nothing still ends the wait for the page it cut short.
    if (outcome === undefined) {
      settled.current = current;
      setLoading(false);
      return undefined;
    }
    setLoading(true);
    void outcome.then((result) => {
      if (!shown) return;
      settled.current = current;
      setLoading(false);
      const reached = reachedWhileLoading.current;
      reachedWhileLoading.current = false;
      if (!result.ok) {
        if (result.problem.kind !== 'cancelled') failedOffset.current = current.offset;
        return;
      }
      // A page too short to scroll reaches the end while it is still arriving; that reach counts
      // once it is in, or the list would stay at its first page.
      if (reached && !ended.current) {
        nextAsked.current = true;
        setRequest((asked) => ({ ...asked, offset: asked.offset + step }));
      }
    });
    return () => {
      shown = false;
      pageOf.abort();
    };
  }, [current, markEnd, step]);

  const onEndReached = useCallback(() => {
    if (end) {
      markEnd(false);
      return;
    }
    if (nextAsked.current || settled.current !== request) {
      if (reachWhileLoading === 'later') reachedWhileLoading.current = true;
      return;
    }
    nextAsked.current = true;
    setRequest((asked) =>
      failedOffset.current === asked.offset
        ? { ...asked, attempt: asked.attempt + 1 }
        : { ...asked, offset: asked.offset + step },
    );
  }, [end, markEnd, reachWhileLoading, request, step]);

  return {
    offset: request.offset,
    loading,
    end,
    onEndReached,
    onEndReachedThreshold: 0.5,
  };
}
