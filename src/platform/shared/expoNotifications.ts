import {
  getLastNotificationResponseAsync,
  IosAuthorizationStatus,
  requestPermissionsAsync,
  setNotificationHandler,
  type NotificationRequest,
  type NotificationResponse,
} from 'expo-notifications';

import { pushTrigger } from '@/platform/shared/notificationRequest';

/** Asks for alert, badge and sound; provisional permission on iOS counts as granted. */
export async function requestNotificationPermission(): Promise<'granted' | 'denied'> {
  const status = await requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
  const provisional = status.ios?.status === IosAuthorizationStatus.PROVISIONAL;
  return status.granted || provisional ? 'granted' : 'denied';
}

let presentationSet = false;

/**
 * In front, the app shows push messages itself (banner or alert), so the system shows only the
 * app's own reminders; without a handler it would show neither.
 */
export function ensureForegroundPresentation(): void {
  if (presentationSet) return;
  presentationSet = true;
  setNotificationHandler({
    handleNotification: async ({ request }) => {
      const show = pushTrigger(request) === null;
      return {
        shouldShowBanner: show,
        shouldShowList: show,
        shouldPlaySound: false,
        shouldSetBadge: false,
      };
    },
  });
}

/**
 * The tap that started the app, given once and only when `accept` takes its kind. Later calls give
 * null: the service keeps its last tap, which later on is one the listeners already delivered.
 */
export function createStartingTapReader(
  accept: (request: NotificationRequest) => boolean,
): () => Promise<NotificationResponse | null> {
  let asked = false;
  return async () => {
    if (asked) return null;
    asked = true;
    const response = await getLastNotificationResponseAsync();
    return response !== null && accept(response.notification.request) ? response : null;
  };
}
