import type { GoogleSignInFailureKind } from './types';

const KINDS: readonly string[] = ['cancelled', 'in-progress', 'services-unavailable', 'error'];

/** The rejection of a Google sign-in that gave no account; `message` is the service's own text. */
export class GoogleSignInError extends Error {
  readonly kind: GoogleSignInFailureKind;

  constructor(kind: GoogleSignInFailureKind, message: string) {
    super(message);
    this.name = 'GoogleSignInError';
    this.kind = kind;
  }
}

/**
 * Why a sign-in failed: the kind its `GoogleSignInError` carries, "error" for anything else. Read
 * by shape, so an error made by another copy of this module counts too.
 */
export function googleSignInFailure(error: unknown): GoogleSignInFailureKind {
  if (!(error instanceof Error) || error.name !== 'GoogleSignInError' || !('kind' in error)) {
    return 'error';
  }
  return KINDS.includes(String(error.kind)) ? (error.kind as GoogleSignInFailureKind) : 'error';
}
