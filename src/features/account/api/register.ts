import { asRecord, failureText, ignorePayload, request, textOf } from '@/core/api';
import { postTrigerPoint } from '@/core/api/general';
import { AllertShow } from '@/core/alerts';
import { translate } from '@/locales';

import { forgetForNewAccount } from '../newAccount';
import { alertFailure } from './failures';
import { sealedForm } from './sealed';
import { loginSession, storeSession } from './session';
import type { AccountNavigation, RegisterOtpForm, RegisterRecord, SignUpForm } from './types';

/** Sign-up step 1's error text that is shown in the user's language. */
export const SIGN_UP_ERRORS: readonly string[] = ['Handphone sudah terdaftar'];

/**
 * Sign-up step 1: asks the back-end to e-mail a code. The phone number goes out with its calling
 * code in front; on success the sign-up is kept in `registerReducer` as it was sent, the device's
 * weight and sleep entries are forgotten, and the code screen opens. A refused or failed request
 * changes nothing.
 */
export const postVerificationRegister = (form: SignUpForm, navigation: AccountNavigation) => {
  const record: RegisterRecord = {
    fullname: form.fullname,
    email: form.email,
    handphone: `${form.country_code}${form.handphone}`,
    password: form.password,
    confirm_password: form.confirm_password,
    referrer_code: form.referrer_code,
    country_code: `+${form.country_code}`,
  };
  return request({
    base: 'urlApiV1',
    path: 'auth/registersendcodebyemail',
    method: 'POST',
    body: sealedForm(record),
    auth: 'none',
    onError: 'silent',
    onFail: alertFailure(SIGN_UP_ERRORS),
    loadingAction: { type: 'SET_LOADING' },
    parse: ignorePayload,
    onOk: (_payload, { dispatch }) => {
      void forgetForNewAccount();
      dispatch({ type: 'SET_REGISTER', value: record });
      navigation.navigate('OtpRegisterScreen');
    },
  });
};

/**
 * Sign-up step 2: creates the account with the e-mailed code and signs the new user in on
 * `MainApp`; a new account never returns to the feature that asked for a login. A sign-up with a
 * referral code rewards the referrer, after the new token is stored.
 */
export const postRegister = (form: RegisterOtpForm, navigation: AccountNavigation) =>
  request({
    base: 'urlApiV1',
    path: 'auth/registerbyemailv2',
    method: 'POST',
    body: sealedForm({
      fullname: form.fullname,
      email: form.email,
      handphone: form.handphone,
      password: form.password,
      confirm_password: form.confirm_password,
      referrer_code: form.referrer_code,
      country_code: form.country_code,
      otp_code: form.otp_code,
    }),
    auth: 'none',
    onError: 'silent',
    // The back-end answers a wrong or stale code with an HTTP error whose text is not for users.
    onFail: (problem) =>
      AllertShow(
        problem.kind === 'http' ? translate('OTP tidak valid') : failureText(problem),
        'danger',
      ),
    loadingAction: { type: 'SET_LOADING' },
    parse: (payload, envelope) => loginSession(asRecord(payload), envelope),
    onOk: (session, { dispatch }) => {
      storeSession(session);
      if (textOf(session.profile.referrer_code) !== '') {
        void postTrigerPoint({ setting_name: 'referral_member_reward' })(dispatch);
      }
      dispatch({ type: 'SET_LOGIN', value: true });
      AllertShow(translate('Berhasil Register'), 'success');
      navigation.reset('MainApp');
    },
  });
