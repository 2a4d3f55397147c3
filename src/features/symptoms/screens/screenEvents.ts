import { useCallback } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { analytics } from '@/platform/analytics';

/** Logs a screen's analytics event under its route name, with the same name as its item. */
export function logScreenEvent(name: string): void {
  // A lost analytics event must not disturb the screen; there is nothing to show the user.
  analytics.logEvent(name, { item: name }).catch(() => undefined);
}

/**
 * Back to the screen below, or to the tabs when there is none: a screen opened by a link or a
 * notification at start-up has nothing below it.
 */
export function useBackOrMainApp(): () => void {
  const navigation = useAppNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('MainApp');
  }, [navigation]);
}
