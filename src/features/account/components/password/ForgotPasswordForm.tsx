import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AnimationRegistry } from '@/assets';
import { PASSWORD_RESET_INSTRUCTION_KODE, useTranslation } from '@/locales';
import { LottieView } from '@/platform/lottie';
import { Button, Gap } from '@/ui/controls';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import { PasswordField } from '../PasswordField';
import { RobotCheck } from '../RobotCheck';
import { EmailField } from '../signup/EmailField';

/** A field of the forgot-password form that the user types. */
export type ForgotPasswordTextField = 'email' | 'password' | 'confirm_password';

/** Properties of `ForgotPasswordForm`. */
export type ForgotPasswordFormProps = {
  values: Readonly<Record<ForgotPasswordTextField, string>>;
  /** "Email Tidak Valid" shows under the e-mail field. */
  emailWarning: boolean;
  passwordHidden: boolean;
  confirmHidden: boolean;
  /** A captcha has been passed: its switch shows on. */
  captchaPassed: boolean;
  /** The code request runs: "Kirim" shows a spinner and takes no taps. */
  sending: boolean;
  onChangeField: (field: ForgotPasswordTextField, text: string) => void;
  onTogglePassword: () => void;
  onToggleConfirm: () => void;
  /** Any change of the captcha switch. */
  onCaptchaSwitch: () => void;
  onSubmit: () => void;
};

/**
 * The password reset's first step: the looping animation, the explanation, the e-mail, the new
 * password twice, the captcha and "Kirim".
 */
export function ForgotPasswordForm({
  values,
  emailWarning,
  passwordHidden,
  confirmHidden,
  captchaPassed,
  sending,
  onChangeField,
  onTogglePassword,
  onToggleConfirm,
  onCaptchaSwitch,
  onSubmit,
}: ForgotPasswordFormProps) {
  const { t } = useTranslation();
  const { height, width } = useWindowDimensions();
  const side = Math.min(width * 0.6, height * 0.3);
  return (
    <View>
      <View style={styles.center}>
        <LottieView
          source={AnimationRegistry.AnimForgotPassword.source}
          autoPlay
          loop
          style={{ width: side, height: side }}
          webStyle={{ width: side, height: side }}
        />
      </View>
      <Text style={[styles.title, { fontSize: scaled(22, height) }]} accessibilityRole="header">
        {t('Atur Ulang Kata Sandi')}
      </Text>
      <Text style={[styles.text, { fontSize: scaled(12, height) }]}>
        {t(PASSWORD_RESET_INSTRUCTION_KODE)}
      </Text>
      <Gap height={20} />
      <EmailField
        value={values.email}
        onChangeText={(text) => onChangeField('email', text)}
        warning={emailWarning}
        testID="forgotPassword.email.input"
      />
      <Gap height={14} />
      <PasswordField
        lable={t('Kata Sandi')}
        placeholder={t('Kata Sandi')}
        value={values.password}
        onChangeText={(text) => onChangeField('password', text)}
        hidden={passwordHidden}
        onToggleHidden={onTogglePassword}
        testID="forgotPassword.password.input"
      />
      <Gap height={14} />
      <PasswordField
        lable={t('Ulangi Kata Sandi')}
        placeholder={t('Ulangi Kata Sandi')}
        value={values.confirm_password}
        onChangeText={(text) => onChangeField('confirm_password', text)}
        hidden={confirmHidden}
        onToggleHidden={onToggleConfirm}
        testID="forgotPassword.confirm.input"
      />
      <Gap height={16} />
      <RobotCheck
        checked={captchaPassed}
        onChange={onCaptchaSwitch}
        testID="forgotPassword.captcha.switch"
      />
      <Gap height={20} />
      <Button
        title={t('Kirim')}
        onPress={onSubmit}
        loading={sending}
        testID="forgotPassword.submit.button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  title: { fontFamily: fontFamilies.poppinsSemiBold, color: colors.text },
  text: { fontFamily: fontFamilies.poppinsRegular, color: colors.text, marginTop: 4 },
});
