import type { PushMessage } from '@/app/store';

import { HOLIDAY_BONUS_ACCESS, isPresent, openPushAddress, openPushScreens } from './pushScreens';
import { pushData } from './types';

/**
 * A message tapped while the app ran in the background: its web address opens outside the app and
 * its other fields open their screens. Nothing is kept in the store.
 */
export function handleOpenedMessage(message: PushMessage): void {
  const data = pushData(message);
  if (isPresent(data.url_access) && data.url_access !== HOLIDAY_BONUS_ACCESS) {
    openPushAddress(data.url_access);
  }
  openPushScreens(data);
}
