import {
  BadPayload,
  asRecord,
  textOf,
  type ApiCall,
  type ApiEnvelope,
  type DeferredForm,
  type FormRecord,
} from '@/core/api';
import { storeData } from '@/core/storage/keyValue';
import { translate } from '@/locales';

import { profileRefresh, type LoginReturn } from '../loginRedirect';
import type {
  AccountNavigation,
  LoginRedirectSnapshot,
  LoginTokenRecord,
  UserProfileRecord,
} from './types';

/** A signed-in session as a login or sign-up answer brings it: the user record and the bare token. */
export interface LoginSession {
  readonly profile: UserProfileRecord;
  readonly token: string;
}

/** The session an answer carries; an answer without a token signs no one in and is a failure. */
export function loginSession(
  profile: UserProfileRecord,
  envelope: ApiEnvelope | null,
): LoginSession {
  const token = textOf(envelope?.token);
  if (token === '') throw new BadPayload('a login token');
  return { profile, token };
}

/**
 * Stores the user record and the token record without waiting: the store runs them before any
 * later read, so the next request already carries the new token.
 */
export function storeSession({ profile, token }: LoginSession): void {
  const tokenRecord: LoginTokenRecord = { value: `Bearer ${token}` };
  void storeData('userProfile', profile);
  void storeData('tokenLogin', tokenRecord);
}

/** Where a login request goes and what it sends. */
interface LoginRequest {
  readonly base: 'urlApi' | 'urlApiV1';
  readonly path: string;
  readonly body: FormRecord | DeferredForm;
  /** How a failure shows; the back-end's text as "danger" when absent. */
  readonly onFail?: ApiCall<LoginSession>['onFail'];
}

/**
 * A login: sends the form with no token, and on an answer that signs the user in stores both
 * records, sets the login flag and hands over to `loginReturn`. A refusal, an error or an answer
 * without a token stores nothing. The loading overlay clears on every outcome.
 */
export function loginCall(
  { base, path, body, onFail }: LoginRequest,
  navigation: AccountNavigation,
  snapshot: LoginRedirectSnapshot,
  loginReturn: LoginReturn,
): ApiCall<LoginSession> {
  return {
    base,
    path,
    method: 'POST',
    body,
    auth: 'none',
    onError: onFail ? 'silent' : 'alert',
    onFail,
    loadingAction: { type: 'SET_LOADING' },
    parse: (payload, envelope) => loginSession(asRecord(payload), envelope),
    onOk: (session, { dispatch }) => {
      storeSession(session);
      dispatch({ type: 'SET_LOGIN', value: true });
      loginReturn(
        translate,
        profileRefresh(dispatch),
        dispatch,
        navigation,
        snapshot,
        session.token,
      );
    },
  };
}
