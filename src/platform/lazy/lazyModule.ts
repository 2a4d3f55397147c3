import { useEffect, useState } from 'react';

/**
 * A module fetched the first time something needs it, so the web build can leave it out of the
 * start-up script. One fetch serves every caller; a failed fetch is forgotten, so the next call
 * asks again.
 */
export interface LazyModule<M> {
  /** The module if it has arrived. */
  readonly current: () => M | undefined;
  readonly load: () => Promise<M>;
}

export function lazyModule<M>(fetch: () => Promise<M>): LazyModule<M> {
  let loaded: M | undefined;
  let request: Promise<M> | undefined;
  return {
    current: () => loaded,
    load: () => {
      request ??= fetch().then(
        (module) => {
          loaded = module;
          return module;
        },
        (error: unknown) => {
          request = undefined;
          throw error;
        },
      );
      return request;
    },
  };
}

/** Where a component stands with a lazy module it draws. */
export type LazyModuleState<M> =
  | { readonly status: 'loaded'; readonly module: M }
  | { readonly status: 'loading' }
  | { readonly status: 'failed'; readonly retry: () => void };

/**
 * The module for drawing: at once when it is already there, otherwise fetched on mount; a failure
 * can be retried.
 */
export function useLazyModule<M>(lazy: LazyModule<M>): LazyModuleState<M> {
  const [module, setModule] = useState(lazy.current);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (module !== undefined) return undefined;
    let mounted = true;
    lazy.load().then(
      (found) => mounted && setModule(() => found),
      () => mounted && setFailed(true),
    );
    return () => {
      mounted = false;
    };
  }, [lazy, module, attempt]);

  if (module !== undefined) return { status: 'loaded', module };
  if (failed) {
    return {
      status: 'failed',
      retry: () => {
        setFailed(false);
        setAttempt((count) => count + 1);
      },
    };
  }
  return { status: 'loading' };
}
