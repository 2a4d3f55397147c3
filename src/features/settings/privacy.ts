import { asRecord } from '@/core/api';

import type { PrivacyField, ReelsPrivacyForm, ReelsPrivacySettings } from './types';

/** The privacy fields in the order the form sends them. */
export const PRIVACY_FIELDS: readonly PrivacyField[] = [
  'like_video',
  'comment_video',
  'view_video',
];

/** Whether a privacy value lets followers see: "1", as text or number. */
export function isShown(value: string | number | undefined): boolean {
  return String(value) === '1';
}

/** Whether every privacy field has loaded, so that a change can send them all. */
export function privacyLoaded(settings: ReelsPrivacySettings): boolean {
  return PRIVACY_FIELDS.every((field) => settings[field] !== undefined);
}

/** The form of a change: every field as loaded, the switched one turned the other way. */
export function privacyForm(
  settings: ReelsPrivacySettings,
  switched: PrivacyField,
): ReelsPrivacyForm {
  const value = (field: PrivacyField) => {
    const loaded = settings[field];
    if (field !== switched) return String(loaded ?? '');
    return isShown(loaded) ? '0' : '1';
  };
  return {
    like_video: value('like_video'),
    comment_video: value('comment_video'),
    view_video: value('view_video'),
  };
}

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
