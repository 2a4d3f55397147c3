import Share from 'react-native-share';

import type { ShareText } from './textTypes';

/** The system's share sheet with a text; closing it without sharing is "dismissed". */
export const shareText: ShareText = async ({ title, subject, message }) => {
  try {
    const result = await Share.open({ title, subject, message, failOnCancel: false });
    return result.dismissedAction === true || !result.success ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
};
export type { ShareText, TextShare, TextShareOutcome } from './textTypes';
