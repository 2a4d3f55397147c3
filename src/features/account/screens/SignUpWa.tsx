import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch } from '@/app/store';
import { CAPTCHA } from '@/config/support';
import { AllertShow } from '@/core/alerts';
import { useForm } from '@/core/forms/useForm';
import { useTranslation } from '@/locales';
import { Captcha } from '@/platform/captcha';
import { HeaderPrimary } from '@/ui/header';
import { colors } from '@/ui/theme';

import { LoginViaWhattsApp } from '../api';
import { WhatsAppNumberForm } from '../components/WhatsAppNumberForm';
import { useOpeningEvent } from '../components/useOpeningEvent';
import { useSingleFlight } from '../components/useSingleFlight';

interface WhatsAppNumberFields {
  /** The national number as typed; the calling code of the field is never sent. */
  handphone: string;
  /** The last passed captcha's token; it only unlocks sending and stays on the device. */
  tokencapta: string;
}

/** The number as the back-end knows it: with its leading "0", added when it was not typed. */
function withLeadingZero(handphone: string): string {
  return handphone.startsWith('0') ? handphone : `0${handphone}`;
}

/**
 * The WhatsApp login's first screen: the number and a captcha; passing the captcha sends the code
 * request at once, and "Kirim Kode" sends it again. The code screen follows on success.
 */
export default function SignUpWa() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const [form, setForm] = useForm<WhatsAppNumberFields>({ handphone: '', tokencapta: '' });
  const [captchaOpen, setCaptchaOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const flight = useSingleFlight<'send'>();
  useOpeningEvent('SignInWa');

  const sendCode = () => {
    const number = withLeadingZero(form.handphone);
    flight.run('send', () =>
      dispatch(LoginViaWhattsApp({ handphone: number }, setBusy, navigation, number)),
    );
  };

  const askForCaptcha = () => {
    if (form.handphone === '') {
      AllertShow(t('No WhatsApp harus diisi'), 'warning');
      return;
    }
    setCaptchaOpen(true);
  };

  const captchaPassed = (token: string) => {
    setForm('tokencapta', token);
    setCaptchaOpen(false);
    if (token !== '') sendCode();
  };

  const pressSend = () => {
    if (form.handphone === '') {
      AllertShow(t('No WhatsApp harus diisi'), 'warning');
      return;
    }
    if (form.tokencapta === '') {
      AllertShow(t('Penghalang Robot Tidak Valid'), 'warning');
      return;
    }
    sendCode();
  };

  return (
    <View style={styles.screen} testID="loginWa.screen">
      <HeaderPrimary onPress={navigation.goBack} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <WhatsAppNumberForm
          onChangeNumber={(text) => setForm('handphone', text)}
          robotChecked={form.tokencapta !== ''}
          onRobotChange={askForCaptcha}
          sending={busy}
          onSend={pressSend}
          onSignUp={() => navigation.navigate('SignUpScreen')}
        />
      </ScrollView>
      <Captcha
        siteKey={CAPTCHA.siteKey}
        baseUrl={CAPTCHA.baseUrl}
        visible={captchaOpen}
        onVerify={captchaPassed}
        // An expired token is kept: it only ever unlocked the button, and the back-end never sees it.
        onExpire={() => undefined}
        onClose={() => setCaptchaOpen(false)}
        label={t('Saya Bukan Robot')}
        testID="loginWa.captcha"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20 },
});
