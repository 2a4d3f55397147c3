import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useForm } from '@/core/forms/useForm';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';

import { postOtpPassword } from '../api';
import { FormScreenFrame } from '../components/FormScreenFrame';
import { RobotCaptcha, useRobotCaptcha } from '../components/RobotCaptcha';
import {
  ForgotPasswordForm,
  type ForgotPasswordTextField,
} from '../components/password/ForgotPasswordForm';
import {
  FORGOT_PASSWORD_CHECKS,
  type ForgotPasswordFields,
} from '../components/password/forgotPasswordChecks';
import { useCheckedAction } from '../components/useCheckedAction';
import { useOverlayRequest } from '../components/useOverlayRequest';
import { usePasswordFormAids } from '../components/usePasswordFormAids';
import { useSingleFlight } from '../components/useSingleFlight';

/**
 * The password reset's first step: the new password is chosen here, and the back-end e-mails a
 * code to the address; the code screen then takes this one's place. The captcha only unlocks
 * "Kirim". One code request runs at a time, and a failed one leaves the form, token included, as
 * it was.
 */
export default function FogotPasswordScreen() {
  const navigation = useAppNavigation();
  const sendUnderOverlay = useOverlayRequest();
  const runChecked = useCheckedAction();
  const [form, setField] = useForm<ForgotPasswordFields>({
    email: '',
    password: '',
    confirm_password: '',
    tokencapta: '',
  });
  const aids = usePasswordFormAids<ForgotPasswordTextField>(form.email, setField);
  const captcha = useRobotCaptcha((token) => setField('tokencapta', token));
  const flight = useSingleFlight<'send'>();

  useOpeningEvent('FogotPasswordScreen');

  const submit = () =>
    runChecked(FORGOT_PASSWORD_CHECKS, form, () =>
      flight.run('send', () => sendUnderOverlay(postOtpPassword(form, navigation))),
    );

  return (
    <FormScreenFrame
      onBack={navigation.goBack}
      overlay={<RobotCaptcha {...captcha.state} testID="forgotPassword.captcha" />}
      testID="forgotPassword.screen"
    >
      <ForgotPasswordForm
        {...aids}
        values={form}
        captchaPassed={form.tokencapta !== ''}
        sending={flight.pending === 'send'}
        onCaptchaSwitch={captcha.open}
        onSubmit={submit}
      />
    </FormScreenFrame>
  );
}
