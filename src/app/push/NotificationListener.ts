import type { GlobalAction } from '@/app/store';
import { push } from '@/platform/push';

import { handleForegroundMessage } from './foregroundMessage';
import { handleOpenedMessage } from './openedMessage';
import type { PushThunk } from './types';

/**
 * Installs the three ways a push message reaches the app: tapped in the background (its screen
 * opens), tapped to start the app (kept for the splash screen to route) and received in front (the
 * banner or an alert). Gives the removal of the two listeners.
 */
export const NotificationListener = (): PushThunk<() => void> => (dispatch) => {
  const removeOpened = push.onNotificationOpenedApp(handleOpenedMessage);
  push
    .getInitialNotification()
    .then((message) => {
      if (message) dispatch({ type: 'SET_NOTIF_FCM', value: message } satisfies GlobalAction);
    })
    // Without the starting message the app starts as if opened from its icon.
    .catch(() => undefined);
  const removeForeground = push.onMessage((message) => handleForegroundMessage(message, dispatch));
  return () => {
    removeOpened();
    removeForeground();
  };
};
