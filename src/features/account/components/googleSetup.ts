import { GOOGLE_CLIENT_IDS } from '@/config/support';
import { logger } from '@/platform/logger';
import { device } from '@/platform/device';
import { googleSignIn } from '@/platform/googleSignIn';
import { googleSignInOptions } from '@/platform/googleSignIn/options';

// The options the library took last; it keeps them for the run, so the same ones are not sent twice.
let configuredWith: string | null = null;

/**
 * Sets Google Sign-In up for this platform, once per run, and answers whether the Google button
 * may show: not in the browser, not without the platform's client ids, and not when the library
 * refuses its options (which is logged, and tried again the next time the login opens).
 */
export function setUpGoogleSignIn(): boolean {
  const options = googleSignInOptions(device.os, GOOGLE_CLIENT_IDS);
  if (options === null) return false;
  const key = JSON.stringify(options);
  if (configuredWith === key) return true;
  try {
    googleSignIn.configure(options);
  } catch (error) {
    logger.error('account/google sign-in set-up', error, { os: device.os });
    return false;
  }
  configuredWith = key;
  return true;
}
