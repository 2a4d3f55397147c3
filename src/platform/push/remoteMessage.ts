import type { Notification } from 'expo-notifications';

import { pushTrigger, textFields } from '@/platform/shared/notificationRequest';

import type { RemoteMessage } from './types';

/** A push notification from expo-notifications in the shape the push service delivers. */
export function toRemoteMessage({ request }: Notification): RemoteMessage {
  const trigger = pushTrigger(request);
  const { title, body } = request.content;
  // The raw data fields: Firebase's data on Android; the APNs payload without "aps" on iOS.
  const raw = trigger?.remoteMessage?.data ?? trigger?.payload;
  return {
    messageId: trigger?.remoteMessage?.messageId ?? request.identifier,
    notification:
      title === null && body === null
        ? undefined
        : { title: title ?? undefined, body: body ?? undefined },
    data: { ...textFields(request.content.data), ...textFields(raw, ['aps']) },
  };
}
