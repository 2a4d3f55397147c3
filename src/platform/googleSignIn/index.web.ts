import { GoogleSignInError } from './error';
import type { GoogleSignInService } from './types';

export { GoogleSignInError, googleSignInFailure } from './error';

// The browser build has no Google service to sign in with: every sign-in reports the services as
// missing, which the login screen answers without a message, and there is never anyone to sign out.
export const googleSignIn: GoogleSignInService = {
  configure() {},
  async signIn() {
    throw new GoogleSignInError('services-unavailable', 'Google Sign-In is not available here');
  },
  async signOut() {},
};
