import { useCallback, useRef } from 'react';

import { navigateRef } from '@/app/navigation';
import { useAppDispatch, type AppDispatch } from '@/app/store';
import { postIsOnline } from '@/core/api/catalogue';
import { analytics } from '@/platform/analytics';

async function reportScreen(name: string, dispatch: AppDispatch): Promise<void> {
  try {
    await analytics.logScreenView({ screen_name: name, screen_class: name });
  } catch {
    // A lost screen view must not cost the back-end its report; there is nothing to show.
  }
  await dispatch(postIsOnline(name));
}

/**
 * The container's ready and state-change handlers that report each new screen: the deepest focused
 * route by name (inside the tabs, the tab's own name), to the analytics service and then to the
 * back-end. The first route of a start, and a change that keeps the name, report nothing.
 */
export function useRouteReport(): { onReady: () => void; onStateChange: () => void } {
  const dispatch = useAppDispatch();
  const previous = useRef<string | undefined>(undefined);

  const onReady = useCallback(() => {
    previous.current = navigateRef.getCurrentRoute()?.name;
  }, []);

  const onStateChange = useCallback(() => {
    const name = navigateRef.getCurrentRoute()?.name;
    if (name === undefined || name === previous.current) return;
    // Taken before the report is awaited, so a second change to the same name sends nothing.
    previous.current = name;
    void reportScreen(name, dispatch);
  }, [dispatch]);

  return { onReady, onStateChange };
}
