import type { AppNavigation } from '@/app/navigation/useAppNavigation';
import type { LoginRedirectFlags } from '@/app/store';
import type { ApiRecord } from '@/core/api';

/** The stored login token under "tokenLogin": `value` is "Bearer " and the token, sent as `authorization`. */
export interface LoginTokenRecord {
  readonly value: string;
}

/**
 * The signed-in user's profile under "userProfile", as the back-end sent it; the app never builds
 * it. Fields the app reads: `id`, `fullname`, `image`, `email`, `handphone`, `username`,
 * `referral_code`, `tanggal_lahir`, `country_code`, `poin`, and `referrer_code` in a sign-up answer.
 */
export type UserProfileRecord = ApiRecord;

/** The return flags of the shop, kept in its slice `globalCommerce`. */
export interface ShopRedirectFlags {
  redirectHistory: boolean;
  redirectDetailCommerce: boolean;
  redirectWishlist: boolean;
  redirectChat: boolean;
  redirectCart: boolean;
}

/** The name of one of the 19 return-after-login flags. */
export type LoginRedirectFlag = keyof LoginRedirectFlags | keyof ShopRedirectFlags;

/** The login screen's own route record; its params are what the feature wants back. */
export interface LoginRouteRecord {
  readonly key?: string;
  readonly name: string;
  readonly params?: object;
}

/**
 * The return flags as they stood when the login button was tapped, with the login screen's route
 * record; the return after login reads it. Without `dataRoute` there are no params to return with.
 */
export type LoginRedirectSnapshot = Readonly<Record<LoginRedirectFlag, boolean>> & {
  readonly dataRoute?: LoginRouteRecord;
};

/** The moves the account requests make after an answer. */
export type AccountNavigation = Pick<AppNavigation, 'navigate' | 'replace' | 'reset'>;

/** The e-mail login's record, sent encrypted. */
export type EmailLoginForm = {
  readonly email: string;
  readonly password: string;
};

/** The Google login's form, from the account Google Sign-In gave. */
export type GoogleLoginForm = {
  readonly email: string;
  readonly provider_iduser: string;
  readonly fullname: string;
  readonly avatar: string;
};

/** The Apple login's form, from the credential Sign in with Apple gave. */
export type AppleLoginForm = {
  readonly email: string;
  readonly provider_iduser: string;
  readonly fullname: string;
};

/** The WhatsApp code request's record, sent encrypted: the number with its leading "0". */
export type WhatsAppCodeForm = {
  readonly handphone: string;
};

/** The WhatsApp code check's record, sent encrypted. */
export type WhatsAppLoginForm = {
  readonly handphone: string;
  readonly otp: string;
};

/**
 * The sign-up form as the screen holds it: `handphone` is the national number as typed and
 * `country_code` the calling code's digits without "+". The captcha token stays on the device.
 */
export interface SignUpForm {
  readonly fullname: string;
  readonly email: string;
  readonly handphone: string;
  readonly country_code: string;
  readonly password: string;
  readonly confirm_password: string;
  readonly referrer_code: string;
  readonly tokencapta?: string;
}

/**
 * A sign-up as it was sent and as `registerReducer` keeps it: `handphone` is the calling code's
 * digits followed by the number, `country_code` is "+" and those digits.
 */
export interface RegisterRecord {
  readonly fullname: string;
  readonly email: string;
  readonly handphone: string;
  readonly password: string;
  readonly confirm_password: string;
  readonly referrer_code: string;
  readonly country_code: string;
}

/** The second sign-up step: the stored sign-up and the four digits the e-mail brought. */
export interface RegisterOtpForm extends RegisterRecord {
  readonly otp_code: string;
}

/** The signed-in password change's form. */
export type ChangePasswordForm = {
  readonly new_password: string;
  readonly confirm_new_password: string;
  readonly old_password: string;
};

/** The forgot-password form: the address and the new password, chosen before the code is sent. */
export interface ForgotPasswordForm {
  readonly email: string;
  readonly password: string;
  readonly confirm_password: string;
  readonly tokencapta?: string;
}

/** The forgot-password code check's form. */
export type ResetPasswordForm = {
  readonly email: string;
  readonly new_password: string;
  readonly confirm_new_password: string;
  readonly otp_code: string;
};

/** The account deletion's form: the reason the user gave, possibly empty. */
export type DeleteAccountForm = {
  readonly alasan: string;
};

/** The move to the start page once the account is deleted. */
export interface StartOverNavigation {
  reset(name: 'GetStartedScreen'): void;
}
