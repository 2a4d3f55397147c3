import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import type { RootState } from '@/app/store';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { AllertShow } from '@/core/alerts';
import { isTabletWidth } from '@/core/format';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { useTranslation } from '@/locales';
import { appleSignIn } from '@/platform/appleSignIn';
import { googleSignIn, googleSignInFailure } from '@/platform/googleSignIn';

import { postLogin, postLoginWithApple, postLoginWothGoogle } from '../api';
import type { EmailLoginForm, LoginRedirectSnapshot } from '../api/types';
import { FormScreenFrame } from '../components/FormScreenFrame';
import { LoginForm } from '../components/LoginForm';
import { SignInOptions } from '../components/SignInOptions';
import { setUpGoogleSignIn } from '../components/googleSetup';
import { showsEmailWarning } from '../components/emailWarning';
import type { FormCheck } from '../components/formChecks';
import { useCheckedAction } from '../components/useCheckedAction';
import { useOverlayRequest } from '../components/useOverlayRequest';
import { useSingleFlight } from '../components/useSingleFlight';
import { readLoginRedirectSnapshot } from '../loginRedirect';

type LoginWay = 'email' | 'google' | 'apple';

// Only emptiness is tested: the e-mail advice under the field never blocks the login.
const EMAIL_LOGIN_CHECKS: readonly FormCheck<EmailLoginForm>[] = [
  { message: 'Email harus diisi', fails: (form) => form.email === '' },
  { message: 'Password harus diisi', fails: (form) => form.password === '' },
];

/**
 * The sign-in page: e-mail and password, Google and Apple (where offered) and the WhatsApp code
 * (in Indonesia). Every way in hands the return flags and this route to the login requests, which
 * bring the user back to the feature that asked for the login. One login runs at a time, and a
 * failed one leaves what was typed in place.
 */
export default function LogInScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const route = useRoute();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const sendUnderOverlay = useOverlayRequest();
  const runChecked = useCheckedAction();
  const language = useAppSelector((state) => state.globalReducer.language);
  const country = useAppSelector((state) => state.globalReducer.country);
  const { width } = useWindowDimensions();
  const [appleOffered] = useState(() => appleSignIn.isAvailable());
  const [googleOffered] = useState(setUpGoogleSignIn);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [emailEdited, setEmailEdited] = useState(false);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const flight = useSingleFlight<LoginWay>();

  useOpeningEvent('LogInScreen');

  // The flags as they stand at the tap, with this route, whose params the feature wants back.
  const snapshot = (): LoginRedirectSnapshot =>
    readLoginRedirectSnapshot(store.getState(), {
      key: route.key,
      name: route.name,
      params: route.params,
    });

  const emailLogin = () => {
    const form = { email, password };
    runChecked(EMAIL_LOGIN_CHECKS, form, () =>
      flight.run('email', () => sendUnderOverlay(postLogin(form, navigation, snapshot()))),
    );
  };

  const googleLogin = () =>
    flight.run('google', async () => {
      dispatch({ type: 'SET_LOADING', value: true });
      let account;
      try {
        account = await googleSignIn.signIn();
      } catch (error) {
        showGoogleFailure(error, t('Login Dibatalkan'));
        dispatch({ type: 'SET_LOADING', value: false });
        return;
      }
      const form = {
        email: account.email,
        provider_iduser: account.id,
        fullname: account.name ?? '',
        avatar: account.photo ?? '',
      };
      await dispatch(postLoginWothGoogle(language, form, navigation, snapshot()));
    });

  const appleLogin = () =>
    flight.run('apple', async () => {
      let credential;
      try {
        credential = await appleSignIn.signIn();
      } catch {
        // A failed Sign in with Apple leaves the screen as it was; the user may try again.
        return;
      }
      if (credential === null) return;
      const form = {
        email: credential.email ?? '',
        provider_iduser: credential.user,
        // The back-end takes the user's full name here, as the Google login sends its display name.
        fullname: credential.fullName ?? '',
      };
      await dispatch(postLoginWithApple(form, navigation, language, snapshot()));
    });

  const whatsAppLogin = () => {
    navigation.navigate('SignUpWa');
    dispatch({ type: 'DATA_REDIRECT_WA', value: snapshot() });
  };

  return (
    <FormScreenFrame onBack={navigation.goBack} testID="login.screen">
      <View style={isTabletWidth(width) ? styles.tablet : undefined}>
        <LoginForm
          email={email}
          password={password}
          emailWarning={showsEmailWarning(email, emailEdited)}
          passwordHidden={passwordHidden}
          loggingIn={flight.pending === 'email'}
          disabled={flight.pending !== null}
          onChangeEmail={(text) => {
            setEmail(text);
            setEmailEdited(true);
          }}
          onChangePassword={setPassword}
          onTogglePassword={() => setPasswordHidden((hidden) => !hidden)}
          onForgotPassword={() => navigation.navigate('FogotPasswordScreen')}
          onLogin={emailLogin}
          onSignUp={() => navigation.navigate('SignUpScreen')}
        />
        <View style={styles.options}>
          <SignInOptions
            apple={appleOffered}
            google={googleOffered}
            whatsApp={country === 'id'}
            disabled={flight.pending !== null}
            onApple={appleLogin}
            onGoogle={googleLogin}
            onWhatsApp={whatsAppLogin}
          />
        </View>
      </View>
    </FormScreenFrame>
  );
}

/**
 * Tells why Google gave no account. Without Google services on the device there is nothing
 * to say; the other outcomes are failures, so they show as warnings.
 */
function showGoogleFailure(error: unknown, cancelled: string): void {
  switch (googleSignInFailure(error)) {
    case 'cancelled':
      AllertShow(cancelled, 'warning');
      return;
    case 'in-progress':
      AllertShow(error instanceof Error ? error.message : '', 'warning');
      return;
    case 'services-unavailable':
      return;
    case 'error':
      AllertShow('other error happened', 'warning');
  }
}

const styles = StyleSheet.create({
  tablet: { width: '60%', alignSelf: 'center' },
  options: { marginTop: 20 },
});
