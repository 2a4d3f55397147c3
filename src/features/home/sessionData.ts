import type { SessionData } from '@/core/session/sessionData';

import { emptyCheckedItems } from './menu/checkedItems';

/**
 * What the home screen reads on the device: "isClickMirel", which keeps the pop-up banner closed
 * when it holds a value, and "userNotification", which a signed-in start removes (nothing in the
 * app writes either); and "searchHome", the home search's recent terms.
 */
export type HomeStorageKey = 'isClickMirel' | 'userNotification' | 'searchHome';

declare module '@/core/storage/keyValue' {
  interface StorageKeysOf {
    home: HomeStorageKey;
  }
}

/** The home menu's shortcuts are the user's choice and go with the session. */
export const homeSessionData: SessionData = {
  tables: { checked_items: emptyCheckedItems },
};
