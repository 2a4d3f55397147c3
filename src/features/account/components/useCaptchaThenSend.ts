import { type RobotCaptchaState, useRobotCaptcha } from './RobotCaptcha';
import { CAPTCHA_CHECK, type CaptchaGuarded, type FormCheck } from './formChecks';
import { useCheckedAction } from './useCheckedAction';

/** What the captcha-then-send flow works from. */
export interface CaptchaThenSendOptions<Subject extends CaptchaGuarded> {
  /** The form as it stands, with the token of the last captcha passed. */
  readonly subject: Subject;
  /** What must pass before the captcha opens; the send button also needs a token. */
  readonly checks: readonly FormCheck<Subject>[];
  /** Keeps a passed captcha's token in the form. */
  readonly keepToken: (token: string) => void;
  /** Sends the form with `token` as its captcha token. */
  readonly send: (token: string) => void;
}

/** The controls of the captcha-then-send flow. */
export interface CaptchaThenSend {
  /** For `RobotCaptcha`. */
  readonly captcha: RobotCaptchaState;
  /** Any change of the robot switch. */
  readonly startCaptcha: () => void;
  /** The send button. */
  readonly submit: () => void;
}

/**
 * A form that a captcha lets out: the robot switch opens the captcha once the form's checks pass,
 * passing the captcha keeps its token and sends at once, and the send button sends again without a
 * new captcha while a token is held. A failed check shows as a "warning" and sends nothing.
 */
export function useCaptchaThenSend<Subject extends CaptchaGuarded>({
  subject,
  checks,
  keepToken,
  send,
}: CaptchaThenSendOptions<Subject>): CaptchaThenSend {
  const runChecked = useCheckedAction();
  const { open, state } = useRobotCaptcha((token) => {
    keepToken(token);
    send(token);
  });
  const sendChecks: readonly FormCheck<Subject>[] = [...checks, CAPTCHA_CHECK];
  return {
    captcha: state,
    startCaptcha: () => runChecked(checks, subject, open),
    submit: () => runChecked(sendChecks, subject, () => send(subject.tokencapta)),
  };
}
