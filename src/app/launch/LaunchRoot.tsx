import { useEffect, type ComponentType } from 'react';

// The column's own module: the root's index would bring the whole app into the entry.
import { PhoneColumn } from '@/app/root/PhoneColumn';
import { lazyModule, useLazyModule, type LazyModule } from '@/platform/lazy/lazyModule';

import { LaunchBackdrop } from './LaunchBackdrop';
import { onBackOnline } from './onBackOnline';

/** The module that holds the app's root component. */
export interface AppModule {
  readonly default: ComponentType;
}

/**
 * How long the start waits after a failed fetch of the app before it asks again; the browser
 * coming back online asks at once.
 */
export const APP_RETRY_MS = 2000;

/**
 * The root the entry registers: the launch backdrop at once, the app once its script has arrived.
 * A fetch that fails (the network dropped between the page and its scripts) is asked for again,
 * with the backdrop still drawn.
 */
export function launchRoot(app: LazyModule<AppModule>): ComponentType {
  return function LaunchRoot() {
    const state = useLazyModule(app);
    const retry = state.status === 'failed' ? state.retry : undefined;

    useEffect(() => {
      if (retry === undefined) return undefined;
      const timer = setTimeout(retry, APP_RETRY_MS);
      const stopListening = onBackOnline(retry);
      return () => {
        clearTimeout(timer);
        stopListening();
      };
    }, [retry]);

    if (state.status === 'loaded') return <state.module.default />;
    return (
      <PhoneColumn>
        <LaunchBackdrop />
      </PhoneColumn>
    );
  };
}

// In the browser the app is a script of its own, so the entry that draws the backdrop stays small;
// a phone's bundle holds it already.
const appModule = lazyModule<AppModule>(() => import('@/app/App'));

/** Asks for the app's script before the first draw, so it is on its way while the backdrop draws. */
export function startFetchingApp(): void {
  // A failure is asked for again by the root, which finds the fetch forgotten.
  appModule.load().catch(() => undefined);
}

export const LaunchRoot = launchRoot(appModule);
