import type { PushMessage } from '@/app/store';

import type { PushData } from './types';

/** A push message with a fixed notification part unless `notification` replaces it. */
export function fakePushMessage(
  data: PushData = {},
  notification: PushMessage['notification'] = { title: 'Zelvanna', body: 'Ada kabar baru' },
): PushMessage {
  return { messageId: 'm-1', notification, data: { ...data } as Record<string, string> };
}
