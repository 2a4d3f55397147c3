import { useCallback } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';

/**
 * Goes back one route. A page opened straight from its address has nothing below it, and a plain
 * go-back there would do nothing but complain, so that one goes to the tabs instead.
 */
export function useGoBack(): () => void {
  const navigation = useAppNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      navigation.navigate('MainApp');
    }
  }, [navigation]);
}
