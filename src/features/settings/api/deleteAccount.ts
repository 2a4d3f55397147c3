import type { Thunk } from '@/core/api';
import { endLocalSession, signOutOfGoogle } from '@/features/account';
import { postDeleteUser, type StartOverNavigation } from '@/features/profile';

/**
 * Deletes the account with the reason the user gave (empty allowed). The loading overlay goes up
 * at once and down on every outcome. Once the back-end agrees, the device is cleared as a logout
 * clears it (the stored keys but the language, the country and the introduction mark, the
 * reminders, the local symptom log, every slice) and the app starts over from `GetStartedScreen`.
 * A refusal or a failure shows why and leaves everything as it was.
 */
export const deleteAccount =
  (reason: string, navigation: StartOverNavigation, language?: string): Thunk =>
  async (dispatch) => {
    dispatch({ type: 'SET_LOADING', value: true });
    await signOutOfGoogle();
    let deleted = false;
    // The deletion moves to the start page only once the back-end agreed: that is the sign.
    const afterDeletion: StartOverNavigation = {
      reset: () => {
        deleted = true;
      },
    };
    await postDeleteUser({ alasan: reason }, afterDeletion, language)(dispatch);
    if (!deleted) return;
    await endLocalSession(dispatch, { reset: () => navigation.reset('GetStartedScreen') });
  };
