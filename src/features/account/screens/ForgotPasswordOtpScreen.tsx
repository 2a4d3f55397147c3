import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { HeaderPrimary } from '@/ui/header';
import { colors } from '@/ui/theme';

import { postSubmitForgotPassword } from '../api';
import { ResetDoneView } from '../components/password/ResetDoneView';
import { CODE_LENGTH, VerificationCodeEntry } from '../components/signup/VerificationCodeEntry';
import { useOpeningEvent } from '../components/useOpeningEvent';
import { useSingleFlight } from '../components/useSingleFlight';

/**
 * The password reset's second step: the e-mailed code sets the new password chosen before, as soon
 * as its last digit is typed; then the way back to the login shows. A wrong code leaves the
 * digits in place, so changing one sends again with the same new password.
 */
export default function ForgotPasswordOtpScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { email, password, confirm_password } = useAppSelector((state) => state.registerReducer);
  const [code, setCode] = useState('');
  const [resetDone, setResetDone] = useState(false);
  const flight = useSingleFlight<'reset'>();

  useOpeningEvent('ForgotPasswordOtpScreen');

  const changeCode = (digits: string) => {
    setCode(digits);
    if (digits.length < CODE_LENGTH) return;
    flight.run('reset', () => {
      dispatch({ type: 'SET_LOADING', value: true });
      const form = {
        email,
        new_password: password,
        confirm_new_password: confirm_password,
        otp_code: digits,
      };
      return dispatch(postSubmitForgotPassword(form, setResetDone));
    });
  };

  return (
    <View style={styles.screen} testID="forgotPasswordOtp.screen">
      <HeaderPrimary onPress={navigation.goBack} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        {resetDone ? (
          <ResetDoneView onBackToLogin={() => navigation.navigate('LogInScreen')} />
        ) : (
          <VerificationCodeEntry code={code} onChangeCode={changeCode} testID="forgotPasswordOtp" />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { padding: 20, paddingBottom: 40 },
});
