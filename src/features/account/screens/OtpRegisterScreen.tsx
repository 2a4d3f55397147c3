import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { useTranslation } from '@/locales';

import { postRegister, postVerificationRegister } from '../api';
import { FormScreenFrame } from '../components/FormScreenFrame';
import { VerificationCodeEntry } from '../components/VerificationCodeEntry';
import { signUpFormOf } from '../components/signup/resendForm';
import { useCompletedCode } from '../components/useCompletedCode';
import { useOverlayRequest } from '../components/useOverlayRequest';
import { useSingleFlight } from '../components/useSingleFlight';

/**
 * The sign-up's second step: the code the e-mail brought completes the registration as soon as
 * its last digit is typed. A wrong code leaves the digits in place, so changing one sends again.
 */
export default function OtpRegisterScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const sendUnderOverlay = useOverlayRequest();
  const record = useAppSelector((state) => state.registerReducer);
  const flight = useSingleFlight<'register' | 'resend'>();
  const [code, changeCode] = useCompletedCode((digits) =>
    flight.run('register', () =>
      sendUnderOverlay(postRegister({ ...record, otp_code: digits }, navigation)),
    ),
  );

  useOpeningEvent('OtpRegisterScreen');

  // The resend runs without the overlay, so the code boxes stay in reach while it goes out.
  const resend = () =>
    flight.run('resend', () =>
      dispatch(postVerificationRegister(signUpFormOf(record), navigation)),
    );

  return (
    <FormScreenFrame
      title={t('Kode Verifikasi')}
      onBack={navigation.goBack}
      testID="otpRegister.screen"
    >
      <VerificationCodeEntry
        code={code}
        onChangeCode={changeCode}
        onResend={resend}
        testID="otpRegister"
      />
    </FormScreenFrame>
  );
}
