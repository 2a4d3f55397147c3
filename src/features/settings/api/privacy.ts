import { ignorePayload, request, send, type Setter, type Thunk } from '@/core/api';
import type { FormBody } from '@/core/api/general';

import { asPrivacySettings } from '../privacy';
import type { ReelsPrivacyForm, ReelsPrivacySettings } from '../types';

// The short videos' privacy belongs to a signed-in user; a failure leaves what the screen shows.
const quietSignedIn = {
  base: 'urlApiV1',
  auth: 'required',
  signedOut: 'silent',
  onError: 'silent',
} as const;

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
 * what the back-end now holds. A refusal or a failure reads nothing back.
 */
export const postPrivacySettingEdit =
  (form: FormBody<ReelsPrivacyForm>, setSettings: Setter<ReelsPrivacySettings>): Thunk =>
  async (dispatch) => {
    const saved = await send(
      {
        ...quietSignedIn,
        path: 'reels/privacy_settings_edit',
        method: 'POST',
        body: form,
        parse: ignorePayload,
      },
      dispatch,
    );
    if (saved.ok) await getPrivacySettingView(setSettings)(dispatch);
  };
