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

import { postOtpPassword } from '../api';
import { showsEmailWarning } from '../components/emailWarning';
import { ForgotPasswordForm } from '../components/password/ForgotPasswordForm';
import {
  forgotPasswordProblem,
  type ForgotPasswordFields,
} from '../components/password/forgotPasswordChecks';
import { useOpeningEvent } from '../components/useOpeningEvent';
import { useSingleFlight } from '../components/useSingleFlight';

/**
 * The password reset's first step: the new password is chosen here, and the back-end e-mails a
 * code to the address; the code screen then takes this one's place. One code request runs at a
 * time, and a failed one leaves the form, token included, as it was.
 */
export default function FogotPasswordScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const [form, setField] = useForm<ForgotPasswordFields>({
    email: '',
    password: '',
    confirm_password: '',
    tokencapta: '',
  });
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmHidden, setConfirmHidden] = useState(true);
  const [emailEdited, setEmailEdited] = useState(false);
  const [captchaOpen, setCaptchaOpen] = useState(false);
  const flight = useSingleFlight<'send'>();

  useOpeningEvent('FogotPasswordScreen');

  const captchaPassed = (token: string) => {
    setCaptchaOpen(false);
    if (token !== '') setField('tokencapta', token);
  };

  const submit = () => {
    const problem = forgotPasswordProblem(form);
    if (problem !== null) {
      AllertShow(t(problem), 'warning');
      return;
    }
    flight.run('send', () => {
      dispatch({ type: 'SET_LOADING', value: true });
      return dispatch(postOtpPassword(form, navigation));
    });
  };

  return (
    <View style={styles.screen} testID="forgotPassword.screen">
      <HeaderPrimary onPress={navigation.goBack} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scroll}
      >
        <ForgotPasswordForm
          values={form}
          emailWarning={showsEmailWarning(form.email, emailEdited)}
          passwordHidden={passwordHidden}
          confirmHidden={confirmHidden}
          captchaPassed={form.tokencapta !== ''}
          sending={flight.pending === 'send'}
          onChangeField={(field, text) => {
            setField(field, text);
            if (field === 'email') setEmailEdited(true);
          }}
          onTogglePassword={() => setPasswordHidden((hidden) => !hidden)}
          onToggleConfirm={() => setConfirmHidden((hidden) => !hidden)}
          onCaptchaSwitch={() => setCaptchaOpen(true)}
          onSubmit={submit}
        />
      </ScrollView>
      <Captcha
        siteKey={CAPTCHA.siteKey}
        baseUrl={CAPTCHA.baseUrl}
        visible={captchaOpen}
        onVerify={captchaPassed}
        // The token only unlocks sending on the device, so one that lapses is kept.
        onExpire={() => undefined}
        onClose={() => setCaptchaOpen(false)}
        label={t('Saya Bukan Robot')}
        testID="forgotPassword.captcha"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { padding: 20, paddingBottom: 40 },
});
