import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useRequiredRouteParams, type RouteParamsReader } from '@/app/navigation/useRouteParams';
import { useAppSelector } from '@/app/store/hooks';
import { isRecord } from '@/core/api';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { useTranslation } from '@/locales';

import { LoginValidationViaWhattsApp } from '../api';
import { FormScreenFrame } from '../components/FormScreenFrame';
import { VerificationCodeEntry } from '../components/VerificationCodeEntry';
import { useCompletedCode } from '../components/useCompletedCode';
import { useOverlayRequest } from '../components/useOverlayRequest';
import { useSingleFlight } from '../components/useSingleFlight';
import { loginRedirectSnapshotOf } from '../loginRedirect';

// The number the code was sent to, as the number screen handed it over; without one no code can
// be checked.
const readCodeParams: RouteParamsReader<'SignUpWaValidation'> = (params) => {
  const number = isRecord(params) ? params.number : undefined;
  return (typeof number === 'string' && number !== '') || typeof number === 'number'
    ? { number: String(number) }
    : undefined;
};

/**
 * The WhatsApp login's second screen: the code is checked as soon as its fourth digit is typed,
 * and a successful check returns the user to where the login was asked for, with the flags the
 * login screen kept. After a refusal the digits stay, so changing one checks again.
 */
export default function SignUpWaValidation() {
  const params = useRequiredRouteParams('SignUpWaValidation', readCodeParams);
  useOpeningEvent('SignInWaValidation');
  return params === undefined ? null : <CodeCheck number={params.number} />;
}

function CodeCheck({ number }: { number: string }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const sendUnderOverlay = useOverlayRequest();
  const kept = useAppSelector((state) => state.globalReducer.dataRedirectWa);
  const flight = useSingleFlight<'check'>();
  const [code, changeCode] = useCompletedCode((digits) =>
    flight.run('check', () => {
      const form = { handphone: number, otp: digits };
      return sendUnderOverlay(
        LoginValidationViaWhattsApp(form, navigation, loginRedirectSnapshotOf(kept)),
      );
    }),
  );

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
