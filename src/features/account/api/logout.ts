import type { Dispatch } from '@reduxjs/toolkit';

import { DESTROY_SESSION } from '@/app/store';
import { ignorePayload, send, type Thunk } from '@/core/api';
import { removeItems } from '@/core/storage/keyValue';
import { googleSignIn } from '@/platform/googleSignIn';

import { clearSymptomLog } from '@/features/symptoms';
import { cancelAppReminders } from '../reminders';
import { REMOVED_AT_LOGOUT } from './storedKeys';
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
 * Ends the session on the device: removes every stored key but the language, the country and the
 * introduction mark, cancels the app's reminders and empties the local symptom log; once all of
 * that is done every slice starts afresh and the app starts again from `SplashScreen`.
 */
export async function endLocalSession(
  dispatch: Dispatch,
  navigation: Pick<AccountNavigation, 'reset'>,
): Promise<void> {
  // Reminders first: a feature may find the ids it scheduled under a stored key.
  await cancelAppReminders();
  await Promise.all([removeItems(REMOVED_AT_LOGOUT), clearSymptomLog()]);
  dispatch({ type: DESTROY_SESSION });
  dispatch({ type: 'SET_LOGIN', value: false });
  navigation.reset('SplashScreen');
}

/**
 * Logs out: signs out of Google, tells the back-end, and ends the session on the device. The
 * device session ends even when the back-end cannot be reached or refuses, since the user asked
 * to leave; signed out already, nothing is sent or removed and the sign-in notice shows.
 */
export const postLogoutUser =
  (navigation: AccountNavigation, _language?: string): Thunk =>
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
        onError: 'silent',
        loadingAction: { type: 'SET_LOADING' },
        parse: ignorePayload,
      },
      dispatch,
    );
    if (!result.ok && result.problem.kind === 'signed-out') return;
    await endLocalSession(dispatch, navigation);
  };
