import { createFakeCalls, type FakeControls } from '@/platform/shared/fakeCalls';

import { GoogleSignInError } from './error';
import type { GoogleAccount, GoogleSignInFailureKind, GoogleSignInService } from './types';

export { GoogleSignInError, googleSignInFailure } from './error';

/** How the fake answers until a test changes it. */
export interface FakeGoogleSignInState {
  /** The account a sign-in gives, or the kind of failure it rejects with. */
  signIn: GoogleAccount | GoogleSignInFailureKind;
  /** When set, `signOut` rejects with it. */
  signOutError: Error | null;
  /** When set, `configure` throws it, as the library does with options it refuses. */
  configureError: Error | null;
}

/** The account the fake signs in with unless a test names another. */
export const FAKE_GOOGLE_ACCOUNT: GoogleAccount = {
  id: '109876543210',
  email: 'sari@example.com',
  name: 'Sari Dewi',
  photo: 'https://lh3.googleusercontent.test/sari.png',
};

const signedIn: FakeGoogleSignInState = {
  signIn: FAKE_GOOGLE_ACCOUNT,
  signOutError: null,
  configureError: null,
};

let state: FakeGoogleSignInState = { ...signedIn };
const log = createFakeCalls(() => {
  state = { ...signedIn };
});

/**
 * Google Sign-In that signs in as `FAKE_GOOGLE_ACCOUNT` and signs out without fail; `set` makes it
 * give another account, fail in any of the ways the service reports, or refuse its set-up.
 */
export const googleSignIn: GoogleSignInService &
  FakeControls & { set(changes: Partial<FakeGoogleSignInState>): void } = {
  calls: log.calls,
  reset: log.reset,
  set(changes) {
    state = { ...state, ...changes };
  },
  configure(options) {
    log.record('configure', [options]);
    if (state.configureError) throw state.configureError;
  },
  async signIn() {
    log.record('signIn', []);
    const outcome = state.signIn;
    if (typeof outcome === 'string') {
      throw new GoogleSignInError(outcome, `Fake Google sign-in: ${outcome}`);
    }
    return { ...outcome };
  },
  async signOut() {
    log.record('signOut', []);
    if (state.signOutError) throw state.signOutError;
  },
};
