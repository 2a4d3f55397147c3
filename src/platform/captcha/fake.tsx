import { useEffect } from 'react';
import { View } from 'react-native';

import { createFakeCalls, type FakeControls } from '@/platform/shared/fakeCalls';

import type { CaptchaProps } from './types';

export type { CaptchaProps } from './types';

/** The token `Captcha.verify()` hands over unless a test names another. */
export const FAKE_CAPTCHA_TOKEN = 'fake-captcha-token';

let current: CaptchaProps | null = null;
const log = createFakeCalls(() => {
  current = null;
});

function openWidget(action: string): CaptchaProps {
  if (current === null || !current.visible) throw new Error(`No captcha is open to ${action}`);
  return current;
}

/**
 * A captcha that shows an empty view while visible; each render is recorded with its props. A test
 * passes the check with `Captcha.verify(token?)` and lets the token run out with `Captcha.expire()`
 * (inside `act`), on the captcha drawn last, which must be open.
 */
function FakeCaptcha(props: CaptchaProps) {
  log.record('render', [props]);
  useEffect(() => {
    current = props;
    return () => {
      if (current === props) current = null;
    };
  });
  return props.visible ? <View testID={props.testID ?? 'captcha'} /> : null;
}

export const Captcha: typeof FakeCaptcha &
  FakeControls & { verify(token?: string): void; expire(): void } = Object.assign(FakeCaptcha, {
  calls: log.calls,
  reset: log.reset,
  verify(token: string = FAKE_CAPTCHA_TOKEN) {
    openWidget('verify').onVerify(token);
  },
  expire() {
    openWidget('expire').onExpire();
  },
});
