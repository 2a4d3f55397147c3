import { AllertShow } from '@/core/alerts';
import { ignorePayload, send, type RequestThunk } from '@/core/api';
import type { FormBody } from '@/core/api/general';
import { clearSessionData } from '@/core/session/sessionData';
import { translate } from '@/locales';

import type { DeleteAccountForm, StartOverNavigation } from './types';

/** The success alert of an account deletion (translated). */
export const ACCOUNT_DELETED = 'Berhasil Hapus Account';

/**
 * Deletes (deactivates) the account and resolves to the outcome. Once the back-end agrees, the
 * device is cleared as a logout clears it (every stored key but the language, the country and the
 * introduction mark, every feature's local tables and reminders), the login flag drops and the
 * app starts over from `GetStartedScreen`; the slices keep their values. A refusal or an error
 * shows the back-end's text as "danger"; signed out, the sign-in notice shows.
 */
export const postDeleteUser =
  (
    form: FormBody<DeleteAccountForm>,
    navigation: StartOverNavigation,
    _language?: string,
  ): RequestThunk<unknown> =>
  async (dispatch) => {
    const deleted = await send(
      {
        base: 'urlApiV1',
        path: 'main/nonactive_account',
        method: 'POST',
        body: form,
        auth: 'required',
        signedOut: { notice: 'info' },
        onError: 'alert',
        parse: ignorePayload,
        loadingAction: { type: 'SET_LOADING' },
      },
      dispatch,
    );
    if (!deleted.ok) return deleted;
    await clearSessionData();
    dispatch({ type: 'SET_LOGIN', value: false });
    navigation.reset('GetStartedScreen');
    AllertShow(translate(ACCOUNT_DELETED), 'success');
    return deleted;
  };
