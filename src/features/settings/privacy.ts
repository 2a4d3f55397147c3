import { PRIVACY_FIELDS } from './api/privacySettings';

import type { PrivacyField, ReelsPrivacyForm, ReelsPrivacySettings } from './types';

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
