import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AnimationRegistry } from '@/assets';
import { PASSWORD_RESET_INSTRUCTION_KODE, useTranslation } from '@/locales';
import { LottieView } from '@/platform/lottie';
import { Button, Gap, submitOnEnter } from '@/ui/controls';

import { EmailField } from '../EmailField';
import { FormIntro } from '../FormIntro';
import { NewPasswordFields } from '../NewPasswordFields';
import { RobotCheck } from '../RobotCheck';
import type { PasswordFormAids } from '../usePasswordFormAids';

/** A field of the forgot-password form that the user types. */
export type ForgotPasswordTextField = 'email' | 'password' | 'confirm_password';

/** Properties of `ForgotPasswordForm`. */
export type ForgotPasswordFormProps = PasswordFormAids<ForgotPasswordTextField> & {
  values: Readonly<Record<ForgotPasswordTextField, string>>;
  /** A captcha has been passed: its switch shows on. */
  captchaPassed: boolean;
  /** The code request runs: "Kirim" shows a spinner and takes no taps. */
  sending: boolean;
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
  onChangeField,
  captchaPassed,
  sending,
  onCaptchaSwitch,
  onSubmit,
  ...eyes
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
      <FormIntro title={t('Atur Ulang Kata Sandi')} text={t(PASSWORD_RESET_INSTRUCTION_KODE)} />
      <Gap height={20} />
      <EmailField
        value={values.email}
        onChangeText={(text) => onChangeField('email', text)}
        warning={emailWarning}
        testID="forgotPassword.email.input"
      />
      <Gap height={14} />
      <NewPasswordFields
        {...eyes}
        values={values}
        onChangeField={onChangeField}
        testID="forgotPassword"
        {...submitOnEnter(onSubmit, sending)}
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
});
