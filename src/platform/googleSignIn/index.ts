import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
  type SignInResponse,
} from '@react-native-google-signin/google-signin';

import { GoogleSignInError } from './error';
import type { GoogleSignInFailureKind, GoogleSignInService } from './types';

export { GoogleSignInError, googleSignInFailure } from './error';

const failureByCode: ReadonlyMap<string, GoogleSignInFailureKind> = new Map([
  [statusCodes.SIGN_IN_CANCELLED, 'cancelled'],
  [statusCodes.IN_PROGRESS, 'in-progress'],
  [statusCodes.PLAY_SERVICES_NOT_AVAILABLE, 'services-unavailable'],
]);

function signInError(error: unknown): GoogleSignInError {
  if (error instanceof GoogleSignInError) return error;
  const message = error instanceof Error ? error.message : String(error);
  const kind = isErrorWithCode(error) ? failureByCode.get(error.code) : undefined;
  return new GoogleSignInError(kind ?? 'error', message);
}

// This file runs on devices only, but the browser type check reads the library's browser typings,
// where a sign-in answers with the bare user: the device's answer is named here.
const deviceSignIn = GoogleSignin.signIn as unknown as () => Promise<SignInResponse>;

// The library refuses a sign-out before it has been configured; a logout may come first in a run.
let configured = false;

export const googleSignIn: GoogleSignInService = {
  configure(options) {
    GoogleSignin.configure(options);
    configured = true;
  },
  async signIn() {
    try {
      await GoogleSignin.hasPlayServices();
      const response = await deviceSignIn();
      if (response.type === 'cancelled') {
        throw new GoogleSignInError('cancelled', 'The sign-in was cancelled');
      }
      const { id, email, name, photo } = response.data.user;
      return { id, email, name, photo };
    } catch (error) {
      throw signInError(error);
    }
  },
  async signOut() {
    if (!configured) {
      GoogleSignin.configure({});
      configured = true;
    }
    await GoogleSignin.signOut();
  },
};
