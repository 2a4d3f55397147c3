import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/locales';
import { Button, Gap, Link, submitOnEnter } from '@/ui/controls';

import { EmailField } from './EmailField';
import { FormIntro } from './FormIntro';
import { PasswordField } from './PasswordField';

/** Properties of `LoginForm`. */
export type LoginFormProps = {
  email: string;
  password: string;
  /** "Email Tidak Valid" shows under the e-mail field. */
  emailWarning: boolean;
  passwordHidden: boolean;
  /** The e-mail login is running: "Masuk" shows a spinner and takes no taps. */
  loggingIn: boolean;
  /** Another way in is running: "Masuk" takes no taps. */
  disabled: boolean;
  onChangeEmail: (text: string) => void;
  onChangePassword: (text: string) => void;
  onTogglePassword: () => void;
  onForgotPassword: () => void;
  onLogin: () => void;
  onSignUp: () => void;
};

/** The e-mail login: title, e-mail and password, the password-reset link, "Masuk" and "Daftar". */
export function LoginForm({
  email,
  password,
  emailWarning,
  passwordHidden,
  loggingIn,
  disabled,
  onChangeEmail,
  onChangePassword,
  onTogglePassword,
  onForgotPassword,
  onLogin,
  onSignUp,
}: LoginFormProps) {
  const { t } = useTranslation();
  return (
    <View>
      <FormIntro
        title="Login"
        text={t('Silakan Masuk ke akun Anda untuk mendapatkan akses penuh ke Aplikasi Zelvanna')}
      />
      <Gap height={20} />
      <EmailField
        value={email}
        onChangeText={onChangeEmail}
        warning={emailWarning}
        testID="login.email.input"
      />
      <Gap height={14} />
      <PasswordField
        lable={t('Kata Sandi')}
        value={password}
        onChangeText={onChangePassword}
        hidden={passwordHidden}
        onToggleHidden={onTogglePassword}
        testID="login.password.input"
        {...submitOnEnter(onLogin, disabled)}
      />
      <Gap height={12} />
      <View style={styles.forgot}>
        <Link lable={t('Lupa Kata Sandi')} onPress={onForgotPassword} testID="login.forgot.link" />
      </View>
      <Gap height={20} />
      <Button
        title={t('Masuk')}
        onPress={onLogin}
        loading={loggingIn}
        disabled={disabled}
        testID="login.submit.button"
      />
      <Gap height={12} />
      <Button
        title={t('Daftar')}
        type="secondary"
        onPress={onSignUp}
        testID="login.signUp.button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  forgot: { alignItems: 'flex-end' },
});
