import type { AppDispatch } from '@/app/store';

import {
  asRecord,
  ignorePayload,
  quietMemberRead,
  request,
  send,
  type ApiCall,
  type FormRecord,
  type Setter,
  type Thunk,
} from '@/core/api';
import { formatDate } from '@/core/date';
import { storeData } from '@/core/storage/keyValue';

import type { EditProfileForm, ProfileNavigation, UserDetail } from '../types';
import { wholeNumberOf } from './rows';

/** The calling code sent when the profile has none: Indonesia's. */
const DEFAULT_CALLING_CODE = '62';

/** The app-wide loading overlay, which the profile writes take away on every outcome. */
const OVERLAY = { type: 'SET_LOADING' } as const;

// Profiles always come from the English base, whatever the user's language.
const viewProfile = {
  ...quietMemberRead,
  base: 'urlApiV1En',
  path: 'members/view_profile',
  parse: asRecord,
} as const satisfies Partial<ApiCall<UserDetail>>;

// Every profile answer rewrites the stored copy too, so the two never drift apart for long.
function keepProfile(profile: UserDetail, dispatch: AppDispatch): void {
  void storeData('userProfile', profile);
  dispatch({ type: 'SET_USER_DETAIL', value: profile });
}

/** The coin balance of a profile as a whole number: 0 when missing or not a number. */
export function pointsOf(profile: UserDetail): number {
  return wholeNumberOf(profile.poin) ?? 0;
}

/**
 * Refreshes the signed-in user's profile in the store and the slice, then hands its coin balance
 * to `onPoints` when one is given. Signed out, or on any failure, nothing happens.
 */
export const getDetailUser = (onPoints?: Setter<number>) =>
  request({
    ...viewProfile,
    onOk: (profile, { dispatch }) => {
      keepProfile(profile, dispatch);
      onPoints?.(pointsOf(profile));
    },
  });

/**
 * Refreshes the profile and returns to the profile page. The loading overlay goes off on every
 * outcome; only a fresh profile moves the app.
 */
export const getViewUser = (_language: string | undefined, navigation: ProfileNavigation) =>
  request({
    ...viewProfile,
    loadingAction: OVERLAY,
    onOk: (profile, { dispatch }) => {
      keepProfile(profile, dispatch);
      navigation.navigate('ProfileScreenV2');
    },
  });

function callingCode(code: EditProfileForm['country_code']): string {
  const digits = code === null ? '' : String(code).trim().replace(/^\++/, '');
  return `+${digits === '' ? DEFAULT_CALLING_CODE : digits}`;
}

/**
 * The edit-profile form's fields in the order the back-end reads them. The birth date always goes
 * as "YYYY-MM-DD", whatever the language; an unchanged photo goes as the text "null".
 */
export function editProfileBody(form: EditProfileForm): FormRecord {
  return {
    fullname: form.fullname,
    email: form.email,
    username: form.username,
    // Digits and separators are the same in both of the app's locales.
    tanggal_lahir:
      form.tanggal_lahir === null ? '' : formatDate(form.tanggal_lahir, 'YYYY-MM-DD', 'id'),
    image: form.image ?? 'null',
    handphone: form.handphone,
    country_code: callingCode(form.country_code),
  };
}

/**
 * Saves the edited profile; once saved, reloads it and returns to the profile page. A refusal or
 * an error shows the back-end's text as "danger" and takes the overlay away; signed out, the same
 * alert shows without a text. The caller raises the overlay first.
 */
export const postEditProfileUser =
  (form: EditProfileForm, language: string | undefined, navigation: ProfileNavigation): Thunk =>
  async (dispatch) => {
    const saved = await send(
      {
        base: 'urlApiV1',
        path: 'members/edit_profile',
        method: 'POST',
        body: editProfileBody(form),
        auth: 'required',
        onError: 'alert',
        parse: ignorePayload,
        onFail: (_, failed) => failed({ ...OVERLAY, value: false }),
      },
      dispatch,
    );
    if (saved.ok) await getViewUser(language, navigation)(dispatch);
  };
