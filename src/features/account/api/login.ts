import { ignorePayload, request, type Setter } from '@/core/api';

import { CondtionLogic, appleLoginReturn } from '../loginRedirect';
import { alertFailure } from './failures';
import { sealedForm } from './sealed';
import { loginCall } from './session';
import type {
  AccountNavigation,
  AppleLoginForm,
  EmailLoginForm,
  GoogleLoginForm,
  LoginRedirectSnapshot,
  WhatsAppCodeForm,
  WhatsAppLoginForm,
} from './types';

/** The e-mail login's error texts that are shown in the user's language. */
export const EMAIL_LOGIN_ERRORS: readonly string[] = ['Akun tidak ditemukan', 'Kata Sandi Salah'];

/** Logs in with e-mail and password, then returns the user where the login was asked for. */
export const postLogin = (
  form: EmailLoginForm,
  navigation: AccountNavigation,
  snapshot: LoginRedirectSnapshot,
) =>
  request(
    loginCall(
      {
        base: 'urlApi',
        path: '/V1/auth/loginbyemail',
        body: sealedForm({ email: form.email, password: form.password }),
        onFail: alertFailure(EMAIL_LOGIN_ERRORS),
      },
      navigation,
      snapshot,
      CondtionLogic,
    ),
  );

/** Logs in with the account Google Sign-In gave, then returns the user as the e-mail login does. */
export const postLoginWothGoogle = (
  _language: string,
  form: GoogleLoginForm,
  navigation: AccountNavigation,
  snapshot: LoginRedirectSnapshot,
) =>
  request(
    loginCall(
      { base: 'urlApiV1', path: 'members/login_with_google', body: form },
      navigation,
      snapshot,
      CondtionLogic,
    ),
  );

/** Logs in with the credential Sign in with Apple gave, then runs the Apple login's own return. */
export const postLoginWithApple = (
  form: AppleLoginForm,
  navigation: AccountNavigation,
  _language: string,
  snapshot: LoginRedirectSnapshot,
) =>
  request(
    loginCall(
      { base: 'urlApi', path: '/V1/members/login_with_apple', body: form },
      navigation,
      snapshot,
      appleLoginReturn,
    ),
  );

/**
 * Asks for a login code on WhatsApp, then opens the code screen for `number`. `setBusy` is true
 * while the request runs; the loading overlay is not touched.
 */
export const LoginViaWhattsApp = (
  form: WhatsAppCodeForm,
  setBusy: Setter<boolean>,
  navigation: AccountNavigation,
  number: string,
) =>
  request({
    base: 'urlApiV1',
    path: 'auth/send_otp_login_byphone',
    method: 'POST',
    body: sealedForm({ handphone: form.handphone }),
    auth: 'none',
    onError: 'alert',
    loading: setBusy,
    parse: ignorePayload,
    onOk: () => navigation.navigate('SignUpWaValidation', { number }),
  });

/** Logs in with the WhatsApp code, then returns the user as the e-mail login does. */
export const LoginValidationViaWhattsApp = (
  form: WhatsAppLoginForm,
  navigation: AccountNavigation,
  snapshot: LoginRedirectSnapshot,
) =>
  request(
    loginCall(
      {
        base: 'urlApiV1',
        path: 'auth/validation_loginotp',
        body: sealedForm({ handphone: form.handphone, otp: form.otp }),
      },
      navigation,
      snapshot,
      CondtionLogic,
    ),
  );
