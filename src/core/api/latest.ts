import type { ApiCall, LatestKey } from './types';

/** The loading flags of a request, which a newer request of its key may share. */
type Flags = Pick<ApiCall<unknown>, 'loading' | 'loadingAction'>;

/** A request's hold on its `latest` key. */
export interface LatestClaim {
  /** Aborted as soon as a newer request of the same key starts. */
  readonly signal: AbortSignal;
  /**
   * Lets the key go when the request settles. Gives the flags of the request that superseded it,
   * if one did and is still running, so the settling one leaves them alone.
   */
  release(): Flags | null;
}

interface Holder {
  readonly controller: AbortController;
  readonly flags: Flags;
}

const holders = new Map<LatestKey, Holder>();

/** Makes the request with `flags` the current one of `key`, superseding the one before. */
export function claimLatest(key: LatestKey, flags: Flags): LatestClaim {
  holders.get(key)?.controller.abort();
  const mine: Holder = { controller: new AbortController(), flags };
  holders.set(key, mine);
  return {
    signal: mine.controller.signal,
    release() {
      const now = holders.get(key);
      if (now === mine) {
        holders.delete(key);
        return null;
      }
      return now?.flags ?? null;
    },
  };
}

/**
 * One signal that aborts when any of `signals` does. Listeners go once it fires; a request that
 * settles first calls `detach`, so long-lived signals (a screen's) keep no listener per request.
 */
export function eitherSignal(signals: readonly AbortSignal[]): {
  signal: AbortSignal;
  detach: () => void;
} {
  const controller = new AbortController();
  const abort = () => controller.abort();
  const detach = () => signals.forEach((s) => s.removeEventListener('abort', abort));
  if (signals.some((s) => s.aborted)) controller.abort();
  else signals.forEach((s) => s.addEventListener('abort', abort, { once: true }));
  return { signal: controller.signal, detach };
}

/** A creator's hold on its scope while it makes several requests as one. */
export interface LatestTask {
  /** For each of its requests: aborts once a newer task of the key starts, or the scope's signal. */
  readonly signal: AbortSignal;
  /** Whether the task is still the one to act: neither superseded nor cancelled. */
  current(): boolean;
  /** Lets the key go; call it once, when the task settles. */
  done(): void;
}

/**
 * Holds `scope` for a creator that makes several requests in a row, so a newer call of it
 * supersedes the whole of an older one, not only the request that is on its way.
 */
export function latestTask(scope: { latest?: LatestKey; signal?: AbortSignal }): LatestTask {
  const claim = scope.latest === undefined ? null : claimLatest(scope.latest, {});
  const signals = [scope.signal, claim?.signal].filter((s): s is AbortSignal => s !== undefined);
  const either = eitherSignal(signals);
  return {
    signal: either.signal,
    current: () => !either.signal.aborted,
    done: () => {
      either.detach();
      claim?.release();
    },
  };
}
