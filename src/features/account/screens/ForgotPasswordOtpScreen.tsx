import { useState } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppSelector } from '@/app/store/hooks';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';

import { postSubmitForgotPassword } from '../api';
import { FormScreenFrame } from '../components/FormScreenFrame';
import { VerificationCodeEntry } from '../components/VerificationCodeEntry';
import { ResetDoneView } from '../components/password/ResetDoneView';
import { useCompletedCode } from '../components/useCompletedCode';
import { useOverlayRequest } from '../components/useOverlayRequest';
import { useSingleFlight } from '../components/useSingleFlight';

/**
 * The password reset's second step: the e-mailed code sets the new password chosen before, as soon
 * as its last digit is typed; then the way back to the login shows. A wrong code leaves the
 * digits in place, so changing one sends again with the same new password.
 */
export default function ForgotPasswordOtpScreen() {
  const navigation = useAppNavigation();
  const sendUnderOverlay = useOverlayRequest();
  const { email, password, confirm_password } = useAppSelector((state) => state.registerReducer);
  const [resetDone, setResetDone] = useState(false);
  const flight = useSingleFlight<'reset'>();
  const [code, changeCode] = useCompletedCode((digits) =>
    flight.run('reset', () => {
      const form = {
        email,
        new_password: password,
        confirm_new_password: confirm_password,
        otp_code: digits,
      };
      return sendUnderOverlay(postSubmitForgotPassword(form, setResetDone));
    }),
  );

  useOpeningEvent('ForgotPasswordOtpScreen');

  return (
    <FormScreenFrame onBack={navigation.goBack} testID="forgotPasswordOtp.screen">
      {resetDone ? (
        <ResetDoneView onBackToLogin={() => navigation.navigate('LogInScreen')} />
      ) : (
        <VerificationCodeEntry code={code} onChangeCode={changeCode} testID="forgotPasswordOtp" />
      )}
    </FormScreenFrame>
  );
}
