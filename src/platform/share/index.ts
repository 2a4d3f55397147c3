/*
 * Opens the react-native-share sheet for pictures and files. Both methods only build options;
 * openSheet runs the sheet and turns its result or error into an outcome, so callers need no
 * catch.
 */
import { Platform } from 'react-native';
import Share from 'react-native-share';

import type { ShareOutcome, ShareSheet } from './types';

type OpenOptions = Parameters<typeof Share.open>[0];

async function openSheet(options: OpenOptions): Promise<ShareOutcome> {
  try {
    // With failOnCancel off, closing the sheet resolves instead of rejecting, which leaves the
    // catch for real failures.
    const result = await Share.open({ ...options, failOnCancel: false });
    return result.dismissedAction === true || !result.success ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
}

// expo-sharing shares a file without a text; the sheet of react-native-share carries both.
export const shareSheet: ShareSheet = {
  // iOS gets the written file's address; elsewhere the picture travels inside the URL as base64.
  sharePicture: ({ base64, fileUri, mimeType, text }) =>
    openSheet({
      type: mimeType,
      url: Platform.OS === 'ios' ? fileUri : `data:${mimeType};base64,${base64}`,
      title: text,
      subject: text,
      message: text,
    }),
  shareFile: ({ uri, mimeType, text }) =>
    openSheet({ type: mimeType, url: uri, title: text, subject: text, message: text }),
};
export type { FileShare, PictureShare, ShareOutcome, ShareSheet } from './types';
