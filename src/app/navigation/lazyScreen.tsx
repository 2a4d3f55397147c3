import { useEffect } from 'react';

import { RouteFailureNotice } from '@/app/navigation/RouteFailureNotice';
import { ScreenErrorBoundary } from '@/app/navigation/ScreenErrorBoundary';
import { trackScreenLoading } from '@/app/navigation/screensDrawn';
import type { ScreenComponent, ScreenLoader } from '@/app/navigation/types';
import { lazyModule, useLazyModule, type LazyModule } from '@/platform/lazy/lazyModule';
import { LoadingPrimary } from '@/ui/loading';
import { LOAD_FAILED_TEXTS } from '@/ui/notices/LoadFailedNotice';

/** A screen module as a dynamic import hands it over. */
export type ScreenModule = { readonly default: ScreenComponent };

/** A lazy screen's loader, which can also fetch the screen's module before its route opens. */
export type PrefetchableScreen = ScreenLoader & {
  /** Fetches the module; a failure is left to the route, which asks again when it opens. */
  readonly prefetch: () => Promise<unknown>;
};

/** testIDs of what a lazy screen shows before its module is there. */
export const lazyScreenTestIDs = {
  loading: 'screen.loading',
  failed: 'screen.loadFailed',
} as const;

// The start's first screen counts as drawn only once no route waits on its module.
function ScreenLoading() {
  useEffect(trackScreenLoading, []);
  return <LoadingPrimary testID={lazyScreenTestIDs.loading} />;
}

/**
 * The loader of a screen whose module is fetched the first time the route opens: the web build
 * keeps each such module in a script of its own. Until it arrives the route shows the loading card;
 * a fetch that fails (the device went offline) offers to try again, or to go back, rather than
 * leaving the route blank, and so does a screen that throws while it draws. Every call hands back the same component, and once the module is there
 * every later mount draws the screen at once.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): PrefetchableScreen {
  return screenOfModule(lazyModule(load));
}

/**
 * The loader of a screen whose module someone may fetch ahead of the route's opening (see
 * `lazyScreen`): once the fetch is in, the route draws the screen without the loading card.
 */
export function screenOfModule(screenModule: LazyModule<ScreenModule>): PrefetchableScreen {
  function LazyScreen(props: { route?: { name?: string } }) {
    const state = useLazyModule(screenModule);
    switch (state.status) {
      case 'loaded':
        return (
          <ScreenErrorBoundary route={props.route?.name ?? 'unknown'}>
            <state.module.default {...props} />
          </ScreenErrorBoundary>
        );
      case 'failed':
        return (
          <RouteFailureNotice
            {...LOAD_FAILED_TEXTS}
            onRetry={state.retry}
            testID={lazyScreenTestIDs.failed}
          />
        );
      default:
        return <ScreenLoading />;
    }
  }

  return Object.assign(() => LazyScreen, { prefetch: screenModule.load });
}
