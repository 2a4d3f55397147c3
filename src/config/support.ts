import { SAMPLE_BACKEND_ORIGIN } from '@/config';

/**
 * Settings of the outside services that the account screens lean on. Each is read at build time
 * from its `EXPO_PUBLIC_*` variable (spelled out in full, as Expo inlines them); an unset or empty
 * one gives the default named beside it.
 */

/**
 * The account-recovery form's registered number: one Indonesian mobile number, 12 digits with a
 * leading "0", which a typed number must match character for character. A placeholder that no
 * real phone has unless `EXPO_PUBLIC_SUPPORT_PHONE` names one.
 */
export const SUPPORT_PHONE: string = process.env.EXPO_PUBLIC_SUPPORT_PHONE || '080000000000';

/**
 * The Google project's client ids for Google Sign-In; none by default, and a platform that lacks
 * its ids (the web client id, and on iOS the iOS client id too) offers no Google sign-in.
 */
export const GOOGLE_CLIENT_IDS = Object.freeze({
  /** The web client id, one per platform: the audience of the server code the sign-in asks for. */
  web: Object.freeze({
    android: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_ANDROID || '',
    ios: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_IOS || '',
  }),
  /** The iOS client id, which the iOS library needs to start a sign-in. */
  ios: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID || '',
});

/** The reCAPTCHA widget of the sign-in and sign-up forms. Its token never leaves the device. */
export const CAPTCHA = Object.freeze({
  /** The 40-character site key; a secret, so it has no value in code. */
  siteKey: process.env.EXPO_PUBLIC_CAPTCHA_SITE_KEY || '',
  /** The web address the widget loads the captcha under; the key is registered for its domain. */
  baseUrl: process.env.EXPO_PUBLIC_CAPTCHA_BASE_URL || `${SAMPLE_BACKEND_ORIGIN}/`,
});
