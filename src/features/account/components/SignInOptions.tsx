import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useTranslation } from '@/locales';
import { Button, Gap, type ButtonProps } from '@/ui/controls';
import { Ionicons } from '@/ui/icons';
import { colors, fontFamilies, scaled } from '@/ui/theme';

const APPLE_BLACK = '#000000';
const WHATSAPP_GREEN = '#25D366';

/** Properties of `SignInOptions`. */
export type SignInOptionsProps = {
  /** Sign in with Apple is offered (iOS). */
  apple: boolean;
  /** Google sign-in is set up on this platform (never in the browser). */
  google: boolean;
  /** The WhatsApp login is offered (the country is Indonesia). */
  whatsApp: boolean;
  /** A login is running: the Apple and Google buttons take no taps. */
  disabled: boolean;
  onApple: () => void;
  onGoogle: () => void;
  onWhatsApp: () => void;
};

/** The other ways in, under "Atau": Apple, Google and WhatsApp, each where it is offered. */
export function SignInOptions({
  apple,
  google,
  whatsApp,
  disabled,
  onApple,
  onGoogle,
  onWhatsApp,
}: SignInOptionsProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const iconSize = scaled(18, height);
  return (
    <View>
      <Text style={[styles.or, { fontSize: scaled(12, height) }]}>{t('Atau')}</Text>
      {apple ? (
        <OptionButton
          title={t('Masuk Dengan Apple')}
          icon={<Ionicons name="logo-apple" size={iconSize} color={colors.white} />}
          onPress={onApple}
          disabled={disabled}
          stylesButton={styles.apple}
          testID="login.apple.button"
        />
      ) : null}
      {google ? (
        <OptionButton
          title={t('Masuk Dengan Google')}
          icon={<Ionicons name="logo-google" size={iconSize} color={colors.white} />}
          onPress={onGoogle}
          disabled={disabled}
          testID="login.google.button"
        />
      ) : null}
      {whatsApp ? (
        <OptionButton
          type="secondary"
          title={t('Masuk Dengan WhatsApp')}
          icon={<Ionicons name="logo-whatsapp" size={iconSize} color={WHATSAPP_GREEN} />}
          onPress={onWhatsApp}
          testID="login.whatsApp.button"
        />
      ) : null}
    </View>
  );
}

/** One way in, under the one above it. */
function OptionButton(props: Omit<ButtonProps, 'kind'>) {
  return (
    <>
      <Gap height={12} />
      <Button kind="btn-text-icon" {...props} />
    </>
  );
}

const styles = StyleSheet.create({
  or: { fontFamily: fontFamilies.poppinsRegular, color: colors.text, textAlign: 'center' },
  apple: { backgroundColor: APPLE_BLACK, borderColor: APPLE_BLACK },
});
