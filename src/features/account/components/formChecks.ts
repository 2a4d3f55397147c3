/** One check of a form before it is sent: the message key shown when `fails` holds. */
export interface FormCheck<Subject> {
  readonly message: string;
  readonly fails: (subject: Subject) => boolean;
}

/** The message key of the first check that fails, in the checks' order; null when all pass. */
export function firstFailedCheck<Subject>(
  checks: readonly FormCheck<Subject>[],
  subject: Subject,
): string | null {
  return checks.find((check) => check.fails(subject))?.message ?? null;
}

/** A form that a captcha guards, with the token of the last captcha passed ("" before any). */
export interface CaptchaGuarded {
  readonly tokencapta: string;
}

/** No captcha has been passed yet. */
export const CAPTCHA_CHECK: FormCheck<CaptchaGuarded> = {
  message: 'Penghalang Robot Tidak Valid',
  fails: (form) => form.tokencapta === '',
};
