import type { AppNavigation } from '@/app/navigation/useAppNavigation';
import type { AppDispatch } from '@/app/store';
import { createTestStore } from '@/ui/test-utils';

/** One thing a room request did, in the order it happened. */
export type RoomEvent = readonly unknown[];

/**
 * A test store whose dispatch, named setters and navigation write one log of what a request did,
 * in order: `['dispatch', type, value]`, `[setter, value]`, `['navigate', name]`, `['goBack']`.
 */
export function roomHarness() {
  const log: RoomEvent[] = [];
  const store = createTestStore();
  const dispatch = ((action: { type: string; value?: unknown } | ((d: AppDispatch) => unknown)) => {
    if (typeof action === 'function') return action(dispatch);
    log.push(['dispatch', action.type, action.value]);
    return store.dispatch(action as Parameters<typeof store.dispatch>[0]);
  }) as AppDispatch;
  const setter =
    <T>(name: string) =>
    (value: T) => {
      log.push([name, value]);
    };
  const navigation = {
    navigate: (name: string) => log.push(['navigate', name]),
    goBack: () => log.push(['goBack']),
  } as unknown as AppNavigation;
  return { log, store, dispatch, setter, navigation };
}
