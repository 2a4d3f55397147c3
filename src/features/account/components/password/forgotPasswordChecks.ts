import type { ForgotPasswordForm } from '../../api/types';
import { CAPTCHA_CHECK, type FormCheck } from '../formChecks';

/** The forgot-password form as the screen holds it, captcha token included. */
export type ForgotPasswordFields = Required<ForgotPasswordForm>;

/**
 * What "Kirim" checks before the code request, in order. The captcha comes first, since it opens
 * with no check of its own. The e-mail is not tested: the back-end's answer tells the user what is
 * wrong with it.
 */
export const FORGOT_PASSWORD_CHECKS: readonly FormCheck<ForgotPasswordFields>[] = [
  CAPTCHA_CHECK,
  { message: 'Password Tidak Boleh Kosong', fails: (form) => form.password === '' },
  { message: 'Password Tidak Sama', fails: (form) => form.password !== form.confirm_password },
];
