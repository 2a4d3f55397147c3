import { isRecord } from '@/core/api';

import type { NotificationReader } from '../UserNotification';

/** Before the stored profile is read, and when it is damaged: empty texts. */
export const UNKNOWN_READER: NotificationReader = { id: '', fullname: '' };

/** The signed-in user's id and full name from the stored "userProfile". */
export function readerOf(profile: unknown): NotificationReader {
  if (!isRecord(profile)) return UNKNOWN_READER;
  const { id, fullname } = profile;
  return {
    id: typeof id === 'number' || typeof id === 'string' ? id : '',
    fullname: typeof fullname === 'string' ? fullname : '',
  };
}
