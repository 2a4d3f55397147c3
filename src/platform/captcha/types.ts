/** The captcha widget: a check that the user is a person, opened over the screen on demand. */
export interface CaptchaProps {
  /** The site key of the captcha service. */
  siteKey: string;
  /** The web address the captcha page loads under; the site key is registered for its domain. */
  baseUrl: string;
  /** The widget is shown while true. */
  visible: boolean;
  /** The user passed the check; the token proves it for a while. */
  onVerify: (token: string) => void;
  /** The last token ran out; the check has to be passed again. */
  onExpire: () => void;
  /** The user closed the widget without passing the check. */
  onClose?: () => void;
  /** The text of the check box in the browser, where the widget is a plain check. */
  label: string;
  testID?: string;
}

/** What the captcha page reports. */
export type CaptchaEvent = { kind: 'verify'; token: string } | { kind: 'expire' };
