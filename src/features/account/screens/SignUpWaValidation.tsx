import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { useTranslation } from '@/locales';
import { HeaderPrimary } from '@/ui/header';
import { colors } from '@/ui/theme';

import { LoginValidationViaWhattsApp } from '../api';
import { WhatsAppCodeForm } from '../components/WhatsAppCodeForm';
import { useOpeningEvent } from '../components/useOpeningEvent';
import { useSingleFlight } from '../components/useSingleFlight';
import { loginRedirectSnapshotOf } from '../loginRedirect';

const CODE_LENGTH = 4;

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
  const dispatch = useAppDispatch();
  const kept = useAppSelector((state) => state.globalReducer.dataRedirectWa);
  const [code, setCode] = useState('');
  const flight = useSingleFlight<'check'>();
  useOpeningEvent('SignInWaValidation');

  const changeCode = (next: string) => {
    setCode(next);
    if (next.length !== CODE_LENGTH) return;
    flight.run('check', () => {
      dispatch({ type: 'SET_LOADING', value: true });
      const form = { handphone: numberOf(route.params), otp: next };
      return dispatch(LoginValidationViaWhattsApp(form, navigation, loginRedirectSnapshotOf(kept)));
    });
  };

  return (
    <View style={styles.screen} testID="loginWaCode.screen">
      <HeaderPrimary title={t('Kode Verifikasi')} onPress={navigation.goBack} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <WhatsAppCodeForm code={code} onChangeCode={changeCode} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20 },
});
