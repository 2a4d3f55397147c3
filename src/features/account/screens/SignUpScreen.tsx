import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import type { CountryRecord } from '@/app/splash/country/countries';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { CAPTCHA } from '@/config/support';
import { AllertShow } from '@/core/alerts';
import { setFcmToken } from '@/core/api/catalogue';
import { useForm } from '@/core/forms/useForm';
import { getData } from '@/core/storage/keyValue';
import { useTranslation } from '@/locales';
import { Captcha } from '@/platform/captcha';
import { HeaderPrimary } from '@/ui/header';
import { colors } from '@/ui/theme';

import { postVerificationRegister } from '../api';
import { DEFAULT_PHONE_COUNTRY } from '../components/PhoneNumberInput';
import { showsEmailWarning } from '../components/emailWarning';
import { SignUpForm } from '../components/signup/SignUpForm';
import {
  captchaStartProblem,
  submitProblem,
  type SignUpFields,
} from '../components/signup/signUpChecks';
import { useOpeningEvent } from '../components/useOpeningEvent';
import { useSingleFlight } from '../components/useSingleFlight';

/** The dialling country the device keeps, when it keeps a usable one. */
async function storedDiallingCountry(): Promise<string> {
  const stored = await getData<unknown>('codeCountry');
  return typeof stored === 'string' && stored !== '' ? stored : DEFAULT_PHONE_COUNTRY;
}

/**
 * The sign-up form. It checks the form, asks for a captcha and has the back-end e-mail a code;
 * the code screen then completes the sign-up. One code request runs at a time, and a failed one
 * leaves the form, token included, as it was.
 */
export default function SignUpScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.globalReducer.language);
  const inviteCode = useAppSelector((state) => state.globalReducer.setCodeRefferal);
  const [form, setField] = useForm<SignUpFields>({
    email: '',
    fullname: '',
    country_code: '62',
    handphone: '',
    password: '',
    confirm_password: '',
    referrer_code: inviteCode,
    tokencapta: '',
  });
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmHidden, setConfirmHidden] = useState(true);
  const [emailEdited, setEmailEdited] = useState(false);
  const [phoneCountry, setPhoneCountry] = useState<string | null>(null);
  const [captchaOpen, setCaptchaOpen] = useState(false);
  const flight = useSingleFlight<'send'>();

  useOpeningEvent('SignUpScreen');
  useEffect(() => {
    let open = true;
    void storedDiallingCountry().then((code) => {
      if (open) setPhoneCountry(code);
    });
    return () => {
      open = false;
    };
  }, []);

  const warn = (problem: string) => AllertShow(t(problem), 'warning');

  const send = (fields: SignUpFields) =>
    flight.run('send', () => {
      dispatch({ type: 'SET_LOADING', value: true });
      const sent = dispatch(postVerificationRegister(fields, navigation));
      void dispatch(setFcmToken(language));
      return sent;
    });

  const startCaptcha = () => {
    const problem = captchaStartProblem({ form, termsAccepted });
    if (problem === null) setCaptchaOpen(true);
    else warn(problem);
  };

  const captchaPassed = (token: string) => {
    setCaptchaOpen(false);
    if (token === '') return;
    setField('tokencapta', token);
    send({ ...form, tokencapta: token });
  };

  const submit = () => {
    const problem = submitProblem({ form, termsAccepted });
    if (problem === null) send(form);
    else warn(problem);
  };

  const pickCountry = (country: CountryRecord) => {
    const callingCode = country.callingCode[0];
    // The few territories without a calling code of their own leave the last one in place.
    if (callingCode !== undefined) setField('country_code', callingCode);
  };

  return (
    <View style={styles.screen} testID="signup.screen">
      <HeaderPrimary onPress={navigation.goBack} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scroll}
      >
        <SignUpForm
          values={form}
          emailWarning={showsEmailWarning(form.email, emailEdited)}
          phoneCountry={phoneCountry}
          passwordHidden={passwordHidden}
          confirmHidden={confirmHidden}
          termsAccepted={termsAccepted}
          captchaPassed={form.tokencapta !== ''}
          sending={flight.pending === 'send'}
          onChangeField={(field, text) => {
            setField(field, text);
            if (field === 'email') setEmailEdited(true);
          }}
          onChangeCountry={pickCountry}
          onTogglePassword={() => setPasswordHidden((hidden) => !hidden)}
          onToggleConfirm={() => setConfirmHidden((hidden) => !hidden)}
          onToggleTerms={() => setTermsAccepted((accepted) => !accepted)}
          onOpenTerms={() => navigation.navigate('ReelsEulaScreen')}
          onCaptchaSwitch={startCaptcha}
          onSubmit={submit}
          onLogin={() => navigation.navigate('LogInScreen')}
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
        testID="signup.captcha"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { padding: 20, paddingBottom: 40 },
});
