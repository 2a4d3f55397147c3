import type { ForgotPasswordForm } from '../../api/types';
import { firstFailedCheck, type FormCheck } from '../signup/formChecks';

/** The forgot-password form as the screen holds it, captcha token included. */
export type ForgotPasswordFields = Required<ForgotPasswordForm>;

// The e-mail is not tested: the back-end's answer tells the user what is wrong with it.
const CHECKS: readonly FormCheck<ForgotPasswordFields>[] = [
  { message: 'Penghalang Robot Tidak Valid', fails: (form) => form.tokencapta === '' },
  { message: 'Password Tidak Boleh Kosong', fails: (form) => form.password === '' },
  { message: 'Password Tidak Sama', fails: (form) => form.password !== form.confirm_password },
];

/** The message key of the first failed check before "Kirim" sends, or null. */
export function forgotPasswordProblem(form: ForgotPasswordFields): string | null {
  return firstFailedCheck(CHECKS, form);
}
