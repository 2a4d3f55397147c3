import { useState } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch } from '@/app/store/hooks';
import { useForm } from '@/core/forms/useForm';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';

import { LoginViaWhattsApp } from '../api';
import { FormScreenFrame } from '../components/FormScreenFrame';
import { RobotCaptcha } from '../components/RobotCaptcha';
import { WhatsAppNumberForm } from '../components/WhatsAppNumberForm';
import type { FormCheck } from '../components/formChecks';
import { useCaptchaThenSend } from '../components/useCaptchaThenSend';
import { useSingleFlight } from '../components/useSingleFlight';

interface WhatsAppNumberFields {
  /** The national number as typed; the calling code of the field is never sent. */
  handphone: string;
  /** The last passed captcha's token; it only unlocks sending and stays on the device. */
  tokencapta: string;
}

// What the number must pass before the captcha opens; "Kirim Kode" also needs a passed captcha.
const NUMBER_CHECKS: readonly FormCheck<WhatsAppNumberFields>[] = [
  { message: 'No WhatsApp harus diisi', fails: (form) => form.handphone === '' },
];

/** The number as the back-end knows it: with its leading "0", added when it was not typed. */
function withLeadingZero(handphone: string): string {
  return handphone.startsWith('0') ? handphone : `0${handphone}`;
}

/**
 * The WhatsApp login's first screen: the number and a captcha; passing the captcha sends the code
 * request at once, and "Kirim Kode" sends it again. The code screen follows on success.
 */
export default function SignUpWa() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const [form, setForm] = useForm<WhatsAppNumberFields>({ handphone: '', tokencapta: '' });
  const [busy, setBusy] = useState(false);
  const flight = useSingleFlight<'send'>();
  useOpeningEvent('SignInWa');

  const { captcha, startCaptcha, submit } = useCaptchaThenSend({
    subject: form,
    checks: NUMBER_CHECKS,
    keepToken: (token) => setForm('tokencapta', token),
    send: () => {
      const number = withLeadingZero(form.handphone);
      flight.run('send', () =>
        dispatch(LoginViaWhattsApp({ handphone: number }, setBusy, navigation, number)),
      );
    },
  });

  return (
    <FormScreenFrame
      onBack={navigation.goBack}
      overlay={<RobotCaptcha {...captcha} testID="loginWa.captcha" />}
      testID="loginWa.screen"
    >
      <WhatsAppNumberForm
        onChangeNumber={(text) => setForm('handphone', text)}
        robotChecked={form.tokencapta !== ''}
        onRobotChange={startCaptcha}
        sending={busy}
        onSend={submit}
        onSignUp={() => navigation.navigate('SignUpScreen')}
      />
    </FormScreenFrame>
  );
}
