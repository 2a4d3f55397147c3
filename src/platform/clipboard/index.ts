/*
 * Writes text to the system clipboard through expo-clipboard and turns a failed write into the
 * answer false.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

export const clipboard: Clipboard = {
  async copyText(text) {
    try {
      // The `await` keeps a rejection inside this `try`; returning the bare promise would pass it
      // to the caller.
      return await ExpoClipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
};
export type { Clipboard } from './types';
