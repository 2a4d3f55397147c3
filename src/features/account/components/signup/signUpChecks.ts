import type { SignUpForm } from '../../api/types';
import type { FormCheck } from '../formChecks';

/** The sign-up form as the screen holds it, captcha token included. */
export type SignUpFields = Required<SignUpForm>;

/** What the sign-up checks look at: the form and the terms switch. */
export type SignUpCheckSubject = SignUpFields & { readonly termsAccepted: boolean };

/**
 * What the sign-up must pass before the captcha opens; "Daftar" also needs a passed captcha. Only
 * emptiness and equality are tested: the back-end judges the e-mail, number and password.
 */
export const SIGN_UP_CHECKS: readonly FormCheck<SignUpCheckSubject>[] = [
  { message: 'Email harus diisi', fails: (form) => form.email === '' },
  { message: 'Handphone harus diisi', fails: (form) => form.handphone === '' },
  { message: 'Nama Lengkap harus diisi', fails: (form) => form.fullname === '' },
  { message: 'Password harus diisi', fails: (form) => form.password === '' },
  {
    message: 'Password dan konfirmasi password harus sama',
    fails: (form) => form.password !== form.confirm_password,
  },
  { message: 'Setujui Syarat Ketentuan', fails: (form) => !form.termsAccepted },
];
