import { DESTROY_SESSION } from '@/app/store';
import type { RequestThunk } from '@/core/api';
import { postDeleteUser, signOutOfGoogle, type StartOverNavigation } from '@/features/account';

/**
 * Deletes the account with the reason the user gave (empty allowed) and resolves to the outcome.
 * The loading overlay goes up at once and down on every outcome. Once the back-end agrees, the
 * device is cleared as a logout clears it, the app starts over from `GetStartedScreen` and every
 * slice starts afresh, so the deleted user's data is not left in memory. A refusal or a failure
 * shows why and leaves everything as it was.
 */
export const deleteAccount =
  (reason: string, navigation: StartOverNavigation, language?: string): RequestThunk<unknown> =>
  async (dispatch) => {
    dispatch({ type: 'SET_LOADING', value: true });
    await signOutOfGoogle();
    const deleted = await postDeleteUser({ alasan: reason }, navigation, language)(dispatch);
    if (deleted.ok) dispatch({ type: DESTROY_SESSION });
    return deleted;
  };
