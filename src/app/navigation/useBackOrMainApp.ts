import { useCallback } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';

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
