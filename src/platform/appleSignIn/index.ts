/*
 * Signs in through expo-apple-authentication on iOS and reduces its credential to user, e-mail and
 * a written-out name. A cancel becomes null, while other errors pass through to the caller.
 */
import {
  AppleAuthenticationScope,
  formatFullName,
  signInAsync,
  type AppleAuthenticationFullName,
} from 'expo-apple-authentication';
import { Platform } from 'react-native';

import type { AppleSignInService } from './types';

const CANCELLED = 'ERR_REQUEST_CANCELED';

function isCancelled(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'code' in error && error.code === CANCELLED;
}

/**
 * A name whose parts are all empty formats to an empty string; it becomes null so that callers
 * have one "no name" value to check.
 */
function displayName(name: AppleAuthenticationFullName | null): string | null {
  if (name === null) return null;
  const written = formatFullName(name).trim();
  return written === '' ? null : written;
}

export const appleSignIn: AppleSignInService = {
  isAvailable: () => Platform.OS === 'ios',
  async signIn() {
    if (Platform.OS !== 'ios') throw new Error('Sign in with Apple is available on iOS only');
    try {
      // Awaited inside the try, so that a rejected sign-in reaches the catch below.
      const credential = await signInAsync({
        requestedScopes: [AppleAuthenticationScope.FULL_NAME, AppleAuthenticationScope.EMAIL],
      });
      return {
        user: credential.user,
        email: credential.email,
        fullName: displayName(credential.fullName),
      };
    } catch (error) {
      if (isCancelled(error)) return null;
      throw error;
    }
  },
};
