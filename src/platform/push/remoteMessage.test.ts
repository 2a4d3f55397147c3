/*
 * Checks how an expo-notifications notification becomes the app's push message, for an Android
 * trigger, an iOS trigger and a message with data only. `fakeNotification` starts the title, body
 * and other listed content fields at null, so a test names just the ones it needs.
 */
import type { Notification, NotificationContent, NotificationTrigger } from 'expo-notifications';

import { toRemoteMessage } from '@/platform/push/remoteMessage';

function fakeNotification(
  content: Partial<NotificationContent>,
  trigger: NotificationTrigger,
): Notification {
  return {
    date: 0,
    request: {
      identifier: 'request-1',
      content: {
        title: null,
        subtitle: null,
        body: null,
        categoryIdentifier: null,
        sound: null,
        ...content,
      } as NotificationContent,
      trigger,
    },
  };
}

describe('toRemoteMessage', () => {
  it('takes the Firebase data fields of an Android message as they were sent', () => {
    // The trigger's own `messageId` wins here over the request's identifier, `request-1`.
    const message = toRemoteMessage(
      fakeNotification({ title: 'Konsultasi', body: 'Dokter membalas' }, {
        type: 'push',
        remoteMessage: { messageId: 'fcm-9', data: { idchat: '77', kind: 'TP' } },
      } as unknown as NotificationTrigger),
    );
    expect(message).toEqual({
      messageId: 'fcm-9',
      notification: { title: 'Konsultasi', body: 'Dokter membalas' },
      data: { idchat: '77', kind: 'TP' },
    });
  });

  it('takes the data fields of an iOS message from its payload, without "aps", as texts', () => {
    // With no `remoteMessage` in the trigger, the id falls back to `request-1` and the fields come
    // from `payload`, where the number 12 turns into the text '12'.
    const message = toRemoteMessage(
      fakeNotification(
        { title: 'Promo', body: 'THR' },
        {
          type: 'push',
          payload: { aps: { alert: 'THR' }, url_access: 'THR', idroom: 12 },
        },
      ),
    );
    expect(message).toEqual({
      messageId: 'request-1',
      notification: { title: 'Promo', body: 'THR' },
      data: { url_access: 'THR', idroom: '12' },
    });
  });

  it('gives a message that carries data only no notification part', () => {
    // Title and body both stay null, which is what leaves the notification part out; either one
    // alone would keep it.
    const message = toRemoteMessage(
      fakeNotification({}, { type: 'push', payload: { session_shop_id: 's1' } }),
    );
    expect(message.notification).toBeUndefined();
    expect(message.data).toEqual({ session_shop_id: 's1' });
  });
});
