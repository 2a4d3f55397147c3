import { useState } from 'react';

import { CAPTCHA } from '@/config/support';
import { useTranslation } from '@/locales';
import { Captcha } from '@/platform/captcha';

/** Whether the captcha shows, and what passing or closing it does. */
export interface RobotCaptchaState {
  readonly visible: boolean;
  /** The captcha was passed with this token; it has closed by then. */
  readonly onPass: (token: string) => void;
  readonly onClose: () => void;
}

/** Properties of `RobotCaptcha`. */
export type RobotCaptchaProps = RobotCaptchaState & { testID: string };

/**
 * The captcha behind a form's "Saya Bukan Robot" switch. It closes once passed and hands over only
 * a real token.
 */
export function RobotCaptcha({ visible, onPass, onClose, testID }: RobotCaptchaProps) {
  const { t } = useTranslation();
  return (
    <Captcha
      siteKey={CAPTCHA.siteKey}
      baseUrl={CAPTCHA.baseUrl}
      visible={visible}
      onVerify={(token) => {
        onClose();
        if (token !== '') onPass(token);
      }}
      // The token only unlocks sending on the device, so one that lapses is kept.
      onExpire={() => undefined}
      onClose={onClose}
      label={t('Saya Bukan Robot')}
      testID={testID}
    />
  );
}

/** A captcha opened on demand; `onPass` gets the token of each captcha passed. */
export function useRobotCaptcha(onPass: (token: string) => void): {
  open: () => void;
  state: RobotCaptchaState;
} {
  const [visible, setVisible] = useState(false);
  return {
    open: () => setVisible(true),
    state: { visible, onPass, onClose: () => setVisible(false) },
  };
}
