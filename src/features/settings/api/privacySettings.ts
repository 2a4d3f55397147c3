import {
  asRecord,
  ignorePayload,
  quietMemberRead,
  request,
  send,
  type Setter,
  type Thunk,
} from '@/core/api';
import type { FormBody } from '@/core/api/general';

import type { PrivacyField, ReelsPrivacyForm, ReelsPrivacySettings } from '../types';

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

// The short videos' privacy belongs to a signed-in user; a failure leaves what the screen shows.
const quietSignedIn = { ...quietMemberRead, base: 'urlApiV1' } as const;

/** The user's short-video privacy settings, handed to `setSettings`. */
export const getPrivacySettingView = (setSettings: Setter<ReelsPrivacySettings>) =>
  request({
    ...quietSignedIn,
    path: 'reels/privacy_settings',
    parse: asPrivacySettings,
    onOk: (settings) => setSettings(settings),
  });

/**
 * Saves all three privacy settings, then reads them back into `setSettings`, so the screen shows
 * what the back-end now holds. A refusal or a failure shows and reads nothing back, so the switch
 * stays where it was.
 */
export const postPrivacySettingEdit =
  (form: FormBody<ReelsPrivacyForm>, setSettings: Setter<ReelsPrivacySettings>): Thunk =>
  async (dispatch) => {
    const saved = await send(
      {
        ...quietSignedIn,
        onError: 'alert',
        path: 'reels/privacy_settings_edit',
        method: 'POST',
        body: form,
        parse: ignorePayload,
      },
      dispatch,
    );
    if (saved.ok) await getPrivacySettingView(setSettings)(dispatch);
  };
