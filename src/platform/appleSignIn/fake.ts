import { createFakeCalls, type FakeControls } from '@/platform/shared/fakeCalls';

import type { AppleCredential, AppleSignInService } from './types';

/** How the fake answers until a test changes it. */
export interface FakeAppleSignInState {
  /** Off by default, as on the Android phone the device fake pretends to be. */
  available: boolean;
  /** What a sign-in gives: a credential, "cancelled" (resolves null), or an error it rejects with. */
  signIn: AppleCredential | 'cancelled' | Error;
}

/** The credential the fake signs in with unless a test names another. */
export const FAKE_APPLE_CREDENTIAL: AppleCredential = {
  user: '001234.abcdef0123456789.0420',
  email: 'sari@privaterelay.appleid.test',
  fullName: 'Sari Dewi',
};

const initial: FakeAppleSignInState = { available: false, signIn: FAKE_APPLE_CREDENTIAL };

let state: FakeAppleSignInState = { ...initial };
const log = createFakeCalls(() => {
  state = { ...initial };
});

/**
 * Sign in with Apple that, like the real one off iOS, is unavailable and rejects until
 * `set({ available: true })`; `set` also picks the outcome.
 */
export const appleSignIn: AppleSignInService &
  FakeControls & { set(changes: Partial<FakeAppleSignInState>): void } = {
  calls: log.calls,
  reset: log.reset,
  set(changes) {
    state = { ...state, ...changes };
  },
  isAvailable() {
    log.record('isAvailable', []);
    return state.available;
  },
  async signIn() {
    log.record('signIn', []);
    if (!state.available) throw new Error('Sign in with Apple is available on iOS only');
    const outcome = state.signIn;
    if (outcome === 'cancelled') return null;
    if (outcome instanceof Error) throw outcome;
    return { ...outcome };
  },
};
