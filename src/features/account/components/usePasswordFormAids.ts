import { useState } from 'react';

import type { PasswordEyes } from './NewPasswordFields';
import { showsEmailWarning } from './emailWarning';

/** The e-mail advice and the two eye icons of a form that sets a password, as its view takes them. */
export type PasswordFormAids<Field extends string> = PasswordEyes & {
  /** "Email Tidak Valid" shows under the e-mail field. */
  emailWarning: boolean;
  /** Keeps the typed text; the first change of the e-mail field lets the advice show. */
  onChangeField: (field: Field, text: string) => void;
};

/**
 * The typing aids of a form with an e-mail and a new password typed twice: both passwords start
 * hidden, each eye shows or hides its own, and the e-mail advice waits for the first edit.
 */
export function usePasswordFormAids<Field extends string>(
  email: string,
  setField: (field: Field, text: string) => void,
): PasswordFormAids<Field> {
  const [emailEdited, setEmailEdited] = useState(false);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmHidden, setConfirmHidden] = useState(true);
  return {
    emailWarning: showsEmailWarning(email, emailEdited),
    passwordHidden,
    confirmHidden,
    onChangeField: (field, text) => {
      setField(field, text);
      if (field === 'email') setEmailEdited(true);
    },
    onTogglePassword: () => setPasswordHidden((hidden) => !hidden),
    onToggleConfirm: () => setConfirmHidden((hidden) => !hidden),
  };
}
