import { createNavigationContainerRef } from '@react-navigation/native';

import { navigateAction } from '@/app/navigation/params';
import type { Destination, DestinationParams, RootStackParamList } from '@/app/navigation/types';

/** The root's navigation container, for code that is not drawn inside it (the push listeners). */
export const navigateRef = createNavigationContainerRef<RootStackParamList>();

/**
 * The props the root gives its NavigationContainer besides the ref. Child navigators must take a
 * navigate their stack cannot, or a bare tab name asked for above the tabs would be lost.
 */
export const navigationContainerProps = { navigationInChildEnabled: true } as const;

/**
 * Navigates as a screen's `navigate` does, from outside the screens. Before the container is ready
 * the move is dropped and nothing is reported.
 */
export function navigationPush<Name extends Destination>(
  name: Name,
  params?: DestinationParams[Name],
): void {
  if (!navigateRef.isReady()) {
    return;
  }
  const action = navigateAction(name, params, navigateRef.getRootState()?.routes ?? []);
  if (action !== undefined) {
    navigateRef.dispatch(action);
  }
}
