/** What Sign in with Apple gave. Apple hands out the e-mail and the name only at the first sign-in. */
export interface AppleCredential {
  /** Apple's stable id of the user for this app. */
  user: string;
  email: string | null;
  /** The user's name written out in the device's style, when Apple gave it. */
  fullName: string | null;
}

/** Sign in with Apple, which exists on iOS only. */
export interface AppleSignInService {
  /** Whether the button may be offered: true on iOS, false everywhere else. */
  isAvailable(): boolean;
  /**
   * Asks for a sign-in with the full name and e-mail. Resolves null when the user cancels; rejects
   * when the sign-in fails or is not available.
   */
  signIn(): Promise<AppleCredential | null>;
}
