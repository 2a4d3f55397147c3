import * as Clipboard from 'expo-clipboard';

import type { ShareText } from './textTypes';

// The Web Share API where the browser has it; desktop Chromium on Linux has none, so the message
// goes to the clipboard and the caller says so.
export const shareText: ShareText = async ({ title, message }) => {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, text: message });
      return 'shared';
    } catch (error) {
      return error instanceof DOMException && error.name === 'AbortError' ? 'dismissed' : 'failed';
    }
  }
  try {
    await Clipboard.setStringAsync(message);
    return 'copied';
  } catch {
    return 'failed';
  }
};
export type { ShareText, TextShare, TextShareOutcome } from './textTypes';
