import { asRecord } from '@/core/api';

import type { PrivacyField, ReelsPrivacySettings } from '../types';

/** The privacy fields in the order the form sends them. */
export const PRIVACY_FIELDS: readonly PrivacyField[] = [
  'like_video',
  'comment_video',
  'view_video',
];

/** The privacy settings of an answer: the three fields where they are a text or a number. */
export function asPrivacySettings(payload: unknown): ReelsPrivacySettings {
  const record = asRecord(payload);
  const settings: Partial<Record<PrivacyField, string | number>> = {};
  for (const field of PRIVACY_FIELDS) {
    const value = record[field];
    if (typeof value === 'string' || typeof value === 'number') settings[field] = value;
  }
  return settings;
}
