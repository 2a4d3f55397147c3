import { useRoute } from '@react-navigation/native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppSelector } from '@/app/store';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { useTranslation } from '@/locales';

import { LoginValidationViaWhattsApp } from '../api';
import { FormScreenFrame } from '../components/FormScreenFrame';
import { VerificationCodeEntry } from '../components/VerificationCodeEntry';
import { useCompletedCode } from '../components/useCompletedCode';
import { useOverlayRequest } from '../components/useOverlayRequest';
import { useSingleFlight } from '../components/useSingleFlight';
import { loginRedirectSnapshotOf } from '../loginRedirect';

// The number the code was sent to, as the number screen handed it over.
function numberOf(params: unknown): string {
  const number =
    typeof params === 'object' && params !== null && 'number' in params ? params.number : '';
  return typeof number === 'string' || typeof number === 'number' ? String(number) : '';
}

/**
 * The WhatsApp login's second screen: the code is checked as soon as its fourth digit is typed,
 * and a successful check returns the user to where the login was asked for, with the flags the
 * login screen kept. After a refusal the digits stay, so changing one checks again.
 */
export default function SignUpWaValidation() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const route = useRoute();
  const sendUnderOverlay = useOverlayRequest();
  const kept = useAppSelector((state) => state.globalReducer.dataRedirectWa);
  const flight = useSingleFlight<'check'>();
  const [code, changeCode] = useCompletedCode((digits) =>
    flight.run('check', () => {
      const form = { handphone: numberOf(route.params), otp: digits };
      return sendUnderOverlay(
        LoginValidationViaWhattsApp(form, navigation, loginRedirectSnapshotOf(kept)),
      );
    }),
  );
  useOpeningEvent('SignInWaValidation');

  return (
    <FormScreenFrame
      title={t('Kode Verifikasi')}
      onBack={navigation.goBack}
      testID="loginWaCode.screen"
    >
      <VerificationCodeEntry
        code={code}
        onChangeCode={changeCode}
        sentBy="whatsApp"
        testID="loginWaCode"
      />
    </FormScreenFrame>
  );
}
