import { ignorePayload, request, type Setter } from '@/core/api';
import { AllertShow } from '@/core/alerts';
import { translate } from '@/locales';

import type {
  AccountNavigation,
  ChangePasswordForm,
  ForgotPasswordForm,
  ResetPasswordForm,
} from './types';

const overlay = { type: 'SET_LOADING' } as const;

/**
 * Changes the signed-in user's password. The form is emptied only once the change is made;
 * signed out, nothing is sent and the sign-in notice shows.
 */
export const postUbahPassword = (
  form: ChangePasswordForm,
  resetForm: (reset: 'reset') => void,
  _language?: string,
) =>
  request({
    base: 'urlApiV1',
    path: 'members/set_new_passwordconfrim',
    method: 'POST',
    body: {
      new_password: form.new_password,
      confirm_new_password: form.confirm_new_password,
      old_password: form.old_password,
    },
    auth: 'required',
    signedOut: { notice: 'danger' },
    onError: 'alert',
    loadingAction: overlay,
    parse: ignorePayload,
    onOk: () => {
      AllertShow(translate('Password berhasil diubah'), 'success');
      resetForm('reset');
    },
  });

/**
 * Forgot password, step 1: the back-end e-mails a code to the address. The chosen new password
 * waits in `registerReducer` for the code, and the code screen takes the form's place.
 */
export const postOtpPassword = (form: ForgotPasswordForm, navigation: AccountNavigation) =>
  request({
    base: 'urlApi',
    path: '/V1/members/forgotpassword_sendcodebyemail',
    method: 'POST',
    body: { email: form.email },
    auth: 'none',
    onError: 'alert',
    loadingAction: overlay,
    parse: ignorePayload,
    onOk: (_payload, { dispatch }) => {
      dispatch({ type: 'SET_REGISTER', value: form });
      navigation.replace('ForgotPasswordOtpScreen');
    },
  });

/** Forgot password, step 2: sets the new password with the code; `setSuccess` learns the outcome. */
export const postSubmitForgotPassword = (form: ResetPasswordForm, setSuccess: Setter<boolean>) =>
  request({
    base: 'urlApi',
    path: '/V1/members/forgotpassword_submitbyemail',
    method: 'POST',
    body: {
      email: form.email,
      new_password: form.new_password,
      confirm_new_password: form.confirm_new_password,
      otp_code: form.otp_code,
    },
    auth: 'none',
    onError: 'alert',
    loadingAction: overlay,
    parse: ignorePayload,
    onOk: () => setSuccess(true),
    onFail: () => setSuccess(false),
  });
