import { Platform } from 'react-native';
import Share from 'react-native-share';

import type { ShareSheet } from './types';

// expo-sharing shares a file without a text; the sheet of react-native-share carries both.
export const shareSheet: ShareSheet = {
  async sharePicture({ base64, fileUri, mimeType, text }) {
    try {
      const result = await Share.open({
        type: mimeType,
        url: Platform.OS === 'ios' ? fileUri : `data:${mimeType};base64,${base64}`,
        title: text,
        subject: text,
        message: text,
        failOnCancel: false,
      });
      return result.dismissedAction === true || !result.success ? 'dismissed' : 'shared';
    } catch {
      return 'failed';
    }
  },
};
export type { PictureShare, ShareOutcome, ShareSheet } from './types';
