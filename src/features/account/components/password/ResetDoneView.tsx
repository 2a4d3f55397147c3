import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { IllustrationRegistry } from '@/assets';
import { useTranslation } from '@/locales';
import { Button, Gap } from '@/ui/controls';

import { FormIntro } from '../FormIntro';

const { Component: SuccessDrawing } = IllustrationRegistry.IsSuccessForgotPassword;

/** Properties of `ResetDoneView`. */
export type ResetDoneViewProps = {
  /** "Kembali Log In" was tapped. */
  onBackToLogin: () => void;
};

/** The end of a password reset: the illustration, the good news and the way back to the login. */
export function ResetDoneView({ onBackToLogin }: ResetDoneViewProps) {
  const { t } = useTranslation();
  const { height, width } = useWindowDimensions();
  return (
    <View style={styles.column} testID="forgotPasswordOtp.done">
      <SuccessDrawing width={width * 0.6} height={height * 0.3} />
      <Gap height={20} />
      <FormIntro
        kind="message"
        title={t('Yaiiii... Berhasil Ubah Kata Sandi')}
        text={t('Kami telah Merubah Kata Sandi Anda')}
      />
      <Gap height={28} />
      <View style={styles.button}>
        <Button
          title={t('Kembali Log In')}
          onPress={onBackToLogin}
          testID="forgotPasswordOtp.login.button"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  button: { alignSelf: 'stretch' },
});
