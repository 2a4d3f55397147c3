import type { AppDispatch, GlobalAction } from '@/app/store';

import { localNotifications } from '@/platform/localNotifications';
import type { LocalNotification } from '@/platform/localNotifications/types';

function recordTap(dispatch: AppDispatch, notification: LocalNotification): void {
  dispatch({ type: 'NOTIF_LOCAL', value: notification } satisfies GlobalAction);
}

/**
 * Records each tapped local notification in the global slice as it comes, for the splash screen to
 * route by; a tap past the splash screen moves nowhere. Gives the removal of the handler.
 */
export function recordLocalNotificationTaps(dispatch: AppDispatch): () => void {
  return localNotifications.onTap((notification) => recordTap(dispatch, notification));
}

/** Records the tap that started the app, when one did, the same way. */
export function recordStartingTap(dispatch: AppDispatch): void {
  localNotifications
    .getInitialTap()
    .then((notification) => {
      if (notification !== null) recordTap(dispatch, notification);
    })
    // Without it the app starts as if opened from its icon.
    .catch(() => undefined);
}
