import { whenIdle } from '@/platform/lazy/whenIdle';

/** Something whose module can be fetched ahead of its first use. */
export type Prefetchable = { readonly prefetch: () => Promise<unknown> };

/**
 * Fetches the modules of `next` one at a time, each when the thread is idle (or `longestWaitMs`
 * later at the latest), once `after` has settled, so they never hold back what the user waits for.
 * A module that cannot be fetched is left to its first use, which asks again. Stops before the next
 * fetch once `stopped` says so.
 */
export async function prefetchInTurn(
  after: Promise<unknown>,
  next: readonly Prefetchable[],
  { longestWaitMs, stopped }: { longestWaitMs: number; stopped: () => boolean },
): Promise<void> {
  await after.catch(() => undefined);
  for (const module of next) {
    await whenIdle(longestWaitMs);
    if (stopped()) return;
    await module.prefetch().catch(() => undefined);
  }
}
