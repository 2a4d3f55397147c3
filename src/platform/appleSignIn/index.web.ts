/*
 * Reports Apple sign-in as unavailable in browsers and rejects attempts.
 */
import type { AppleSignInService } from './types';

export const appleSignIn: AppleSignInService = {
  isAvailable: () => false,
  async signIn() {
    throw new Error('Sign in with Apple is available on iOS only');
  },
};
