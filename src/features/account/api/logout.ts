import { DESTROY_SESSION } from '@/app/store';
import { ignorePayload, send, type RequestThunk } from '@/core/api';
import { clearSessionData } from '@/core/session/sessionData';
import { googleSignIn } from '@/platform/googleSignIn';

import type { AccountNavigation } from './types';

/** Signs out of Google Sign-In and waits for it; a failure there never keeps anyone signed in. */
export async function signOutOfGoogle(): Promise<void> {
  try {
    await googleSignIn.signOut();
  } catch {
    // The Google session is the device's; the app's own session ends regardless.
  }
}

/**
 * Logs out: signs out of Google and tells the back-end. Once it agrees, the device is cleared for
 * the next user (every stored key but the language, the country and the introduction mark, every
 * feature's local tables and reminders); then every slice starts afresh and the app starts again
 * from `SplashScreen`. A failure or refusal shows why and leaves the user signed in; signed out
 * already, nothing is sent or removed and the sign-in notice shows.
 */
export const postLogoutUser =
  (navigation: AccountNavigation, _language?: string): RequestThunk<unknown> =>
  async (dispatch) => {
    await signOutOfGoogle();
    const result = await send(
      {
        base: 'urlApiV1',
        path: 'members/logout',
        method: 'POST',
        body: { active: 1 },
        auth: 'required',
        signedOut: { notice: 'danger' },
        onError: 'alert',
        loadingAction: { type: 'SET_LOADING' },
        parse: ignorePayload,
      },
      dispatch,
    );
    if (!result.ok) return result;
    await clearSessionData();
    dispatch({ type: DESTROY_SESSION });
    dispatch({ type: 'SET_LOGIN', value: false });
    navigation.reset('SplashScreen');
    return result;
  };
