import type { AppDispatch } from '@/app/store';
import { ignorePayload, isRecord, memberWrite, request, type Navigator } from '@/core/api';
import { getData } from '@/core/storage/keyValue';
import { getViewAvatar } from '@/features/profile';

/** How long the back-end takes to make the avatar, shown under the waiting overlay. */
export const AVATAR_MAKING_MS = 40000;

/** The saved avatar's form: the address the creator page exported. */
export interface AvatarSaveForm {
  readonly url_playerme: string;
}

const overlay = (dispatch: AppDispatch, value: boolean) =>
  dispatch({ type: 'IS_LOADING_AVATAR', value });

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Saves the avatar address as the user's avatar and covers the app while the back-end makes it:
 * the profile opens beneath the overlay, and once the making time has passed the avatar record is
 * read again and the overlay goes. The wait belongs to this step, so leaving the creator does not
 * keep the overlay up. A failed or refused save shows why, takes the overlay away and stays put.
 */
export const postCreateAvatar =
  (form: AvatarSaveForm, navigation: Pick<Navigator, 'navigate'>) =>
  async (dispatch: AppDispatch) => {
    overlay(dispatch, true);
    const result = await dispatch(
      request({
        ...memberWrite,
        base: 'urlApiV1',
        path: 'Main/save_avatar',
        body: { ...form },
        signedOut: 'silent',
        onError: 'alert',
        parse: ignorePayload,
      }),
    );
    if (!result.ok) {
      if (result.problem.kind === 'signed-out')
        dispatch({ type: 'IS_LOADING_CREATE_AVATAR', value: false });
      overlay(dispatch, false);
      return result;
    }
    navigation.navigate('ProfileScreen');
    const profile = await getData('userProfile');
    const id = isRecord(profile) ? profile.id : undefined;
    if (typeof id === 'string' || typeof id === 'number') {
      await wait(AVATAR_MAKING_MS);
      await dispatch(getViewAvatar(id));
    }
    overlay(dispatch, false);
    return result;
  };
