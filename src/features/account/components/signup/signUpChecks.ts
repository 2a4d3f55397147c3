import type { SignUpForm } from '../../api/types';
import { firstFailedCheck, type FormCheck } from './formChecks';

/** The sign-up form as the screen holds it, captcha token included. */
export type SignUpFields = Required<SignUpForm>;

/** What the sign-up checks look at. */
export interface SignUpCheckSubject {
  readonly form: SignUpFields;
  readonly termsAccepted: boolean;
}

// Only emptiness and equality are tested: the back-end judges the e-mail, number and password.
const FORM_CHECKS: readonly FormCheck<SignUpCheckSubject>[] = [
  { message: 'Email harus diisi', fails: ({ form }) => form.email === '' },
  { message: 'Handphone harus diisi', fails: ({ form }) => form.handphone === '' },
  { message: 'Nama Lengkap harus diisi', fails: ({ form }) => form.fullname === '' },
  { message: 'Password harus diisi', fails: ({ form }) => form.password === '' },
  {
    message: 'Password dan konfirmasi password harus sama',
    fails: ({ form }) => form.password !== form.confirm_password,
  },
  { message: 'Setujui Syarat Ketentuan', fails: ({ termsAccepted }) => !termsAccepted },
];

const CAPTCHA_CHECK: FormCheck<SignUpCheckSubject> = {
  message: 'Penghalang Robot Tidak Valid',
  fails: ({ form }) => form.tokencapta === '',
};

/**
 * The message key of the first failed check before the captcha opens, or null: the captcha asks
 * for a complete form.
 */
export function captchaStartProblem(subject: SignUpCheckSubject): string | null {
  return firstFailedCheck(FORM_CHECKS, subject);
}

/** The message key of the first failed check before "Daftar" sends, captcha included, or null. */
export function submitProblem(subject: SignUpCheckSubject): string | null {
  return firstFailedCheck([...FORM_CHECKS, CAPTCHA_CHECK], subject);
}
