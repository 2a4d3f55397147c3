/** The Google account a sign-in gave. */
export interface GoogleAccount {
  /** Google's id of the account. */
  id: string;
  email: string;
  /** The display name, when the account has one. */
  name: string | null;
  /** The address of the account's photo, when it has one. */
  photo: string | null;
}

/** How Google Sign-In is set up before the first sign-in or sign-out. */
export interface GoogleSignInOptions {
  /** The web client id of the app's Google project, for the platform the app runs on. */
  webClientId: string;
  /** The iOS client id of the app's Google project (iOS only). */
  iosClientId?: string;
  /** Asks for a server code the back-end can exchange for a refresh token. */
  offlineAccess: boolean;
  /** Asks for that code again even when one was handed out before (Android). */
  forceCodeForRefreshToken: boolean;
}

/**
 * Why a sign-in gave no account: the user closed it, another one is still running, the device has
 * no Google services (the browser never has), or anything else.
 */
export type GoogleSignInFailureKind =
  'cancelled' | 'in-progress' | 'services-unavailable' | 'error';

/** Google Sign-In: the interactive sign-in and the sign-out. */
export interface GoogleSignInService {
  /** Throws when the library refuses the options; nothing may sign in then. */
  configure(options: GoogleSignInOptions): void;
  /**
   * Checks that the Google services are there, then lets the user pick an account. Rejects with a
   * `GoogleSignInError` that says why when no account comes back.
   */
  signIn(): Promise<GoogleAccount>;
  /** Forgets the signed-in account; rejects when the service fails. */
  signOut(): Promise<void>;
}
