import { Platform } from 'react-native';

import { GLOBAL_VAR } from '@/config';
import { storeData } from '@/core/storage/keyValue';

import { BadPayload, asRecord, ignorePayload, textOf } from '../payload';
import { request } from '../request';
import type { Navigator, Setter, Thunk } from '../types';
import type { CountryCode, FormBody, PushTokenForm } from './types';

/** Registers the push token (the sign-up screens send no form); nothing is shown. */
export const setFcmToken = (_language?: string, form?: FormBody<PushTokenForm>) =>
  request({
    base: 'urlApiV1',
    path: 'members/set_tokenfcm',
    method: 'POST',
    body: form,
    auth: 'optional',
    onError: 'silent',
    parse: ignorePayload,
  });

/**
 * Stores the chosen country and starts the app again from a new splash screen. The write is not
 * awaited: the splash screen's read is queued behind it and sees the new country.
 */
export const SaveCountryLocalStore =
  (country: CountryCode, navigation: Pick<Navigator, 'push'>, setChooser: Setter<boolean>): Thunk =>
  async (dispatch) => {
    void storeData('country', country);
    dispatch({ type: 'SET_COUNTRY', value: country });
    setChooser(false);
    navigation.push('SplashScreen');
  };

function versionOf(payload: unknown): string {
  const version = textOf(asRecord(payload).version);
  if (version === '') throw new BadPayload('a version');
  return version;
}

/** Whether the back-end names a version other than this build's. */
export const getCekVersion = (setNeedsUpdate: Setter<boolean>) => {
  const ios = Platform.OS === 'ios';
  return request({
    base: 'urlApi',
    path: 'V1/main/version_app',
    method: 'POST',
    statusFalseIsRefusal: false,
    body: { type: ios ? 'ios' : 'android' },
    auth: 'none',
    onError: 'silent',
    parse: versionOf,
    onOk: (version) =>
      setNeedsUpdate(version !== (ios ? GLOBAL_VAR.versionIos : GLOBAL_VAR.versionAndroid)),
  });
};

/** The action that shows or hides the app-wide loading overlay. */
export const setLoading = (value: boolean) => ({ type: 'SET_LOADING', value }) as const;
