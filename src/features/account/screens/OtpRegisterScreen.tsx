import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { useTranslation } from '@/locales';
import { HeaderPrimary } from '@/ui/header';
import { colors } from '@/ui/theme';

import { postRegister, postVerificationRegister } from '../api';
import { signUpFormOf } from '../components/signup/resendForm';
import { CODE_LENGTH, VerificationCodeEntry } from '../components/signup/VerificationCodeEntry';
import { useOpeningEvent } from '../components/useOpeningEvent';
import { useSingleFlight } from '../components/useSingleFlight';

/**
 * The sign-up's second step: the code the e-mail brought completes the registration as soon as
 * its last digit is typed. A wrong code leaves the digits in place, so changing one sends again.
 */
export default function OtpRegisterScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const record = useAppSelector((state) => state.registerReducer);
  const [code, setCode] = useState('');
  const flight = useSingleFlight<'register' | 'resend'>();

  useOpeningEvent('OtpRegisterScreen');

  const changeCode = (digits: string) => {
    setCode(digits);
    if (digits.length < CODE_LENGTH) return;
    flight.run('register', () => {
      dispatch({ type: 'SET_LOADING', value: true });
      return dispatch(postRegister({ ...record, otp_code: digits }, navigation));
    });
  };

  // The resend runs without the overlay, so the code boxes stay in reach while it goes out.
  const resend = () =>
    flight.run('resend', () =>
      dispatch(postVerificationRegister(signUpFormOf(record), navigation)),
    );

  return (
    <View style={styles.screen} testID="otpRegister.screen">
      <HeaderPrimary title={t('Kode Verifikasi')} onPress={navigation.goBack} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <VerificationCodeEntry
          code={code}
          onChangeCode={changeCode}
          onResend={resend}
          testID="otpRegister"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { padding: 20, paddingBottom: 40 },
});
