import { useCallback, useRef } from 'react';

import { navigateRef } from '@/app/navigation/navigationService';
import { markNavigatorReady } from '@/app/navigation/screensDrawn';
import { useAppDispatch } from '@/app/store/hooks';
import { lazyModule } from '@/platform/lazy/lazyModule';

// The first route is never reported, so the request layer need not come with the start-up script.
// One fetch serves every report, which therefore leave in the order of the changes.
const reporter = lazyModule(() => import('./reportScreen'));

/**
 * The container's ready and state-change handlers that report each new screen (the ready one also
 * tells that the navigator is up, see `whenFirstScreenDrawn`): the deepest focused
 * route by name (inside the tabs, the tab's own name), to the analytics service and then to the
 * back-end. The first route of a start, and a change that keeps the name, report nothing.
 */
export function useRouteReport(): { onReady: () => void; onStateChange: () => void } {
  const dispatch = useAppDispatch();
  const previous = useRef<string | undefined>(undefined);

  const onReady = useCallback(() => {
    previous.current = navigateRef.getCurrentRoute()?.name;
    markNavigatorReady();
  }, []);

  const onStateChange = useCallback(() => {
    // Typed as a leaf route, which `MainApp` is only until its tabs draw.
    const name: string | undefined = navigateRef.getCurrentRoute()?.name;
    // `MainApp` is the current route only while its tabs are still being fetched; the tab's own
    // name follows once they draw.
    if (name === undefined || name === 'MainApp' || name === previous.current) return;
    // Taken before the report is awaited, so a second change to the same name sends nothing.
    previous.current = name;
    reporter
      .load()
      .then(({ reportScreen }) => reportScreen(name, dispatch))
      // Offline, the reporter may not arrive, as the report itself would not: both are silent.
      .catch(() => undefined);
  }, [dispatch]);

  return { onReady, onStateChange };
}
