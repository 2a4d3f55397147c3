/*
 * Draws the code step of the WhatsApp login and keeps no state of its own. The text comes in as
 * `code` and edits leave through `onChangeCode`, so the parent has to store the new text and pass
 * it back. Window size drives the picture and the fonts.
 */
import {
  Image,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { useTranslation } from '@/locales';
import { Gap } from '@/ui/controls';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import { OneTimeCodeInput } from './OneTimeCodeInput';

/**
 * The path has to stay a literal string, because React Native's bundler resolves images at build
 * time.
 */
const codePicture: ImageSourcePropType = require('@/assets/Ilustration/IlOtp.png');

/** Properties of `WhatsAppCodeForm`. */
export type WhatsAppCodeFormProps = {
  code: string;
  onChangeCode: (code: string) => void;
};

/**
 * The WhatsApp login's code entry: the code picture, what to do, and four boxes for the code that
 * came by WhatsApp. There is no resend here; the number screen sends a new code.
 */
export function WhatsAppCodeForm({ code, onChangeCode }: WhatsAppCodeFormProps) {
  const { t } = useTranslation();
  // The picture is a square of half the window width: a width of 400 gives 200 by 200. The hook
  // renders again when the window changes.
  const { width, height } = useWindowDimensions();
  // Translated once for two uses: the visible header and the name a screen reader gives the code
  // input.
  const title = t('Masukan kode verifikasi');
  return (
    <View style={styles.form}>
      <Image
        source={codePicture}
        style={{ width: width * 0.5, height: width * 0.5 }}
        resizeMode="contain"
        testID="loginWaCode.picture"
      />
      <Gap height={16} />
      <Text style={[styles.title, { fontSize: scaled(18, height) }]} accessibilityRole="header">
        {title}
      </Text>
      <Text style={[styles.text, { fontSize: scaled(12, height) }]}>
        {t(
          'Konfirmasi akun Anda dengan memasukkan kode otorisasi yang kami kirim ke WhattsApp Anda',
        )}
      </Text>
      <Gap height={24} />
      <OneTimeCodeInput
        value={code}
        onChangeText={onChangeCode}
        accessibilityLabel={title}
        testID="loginWaCode.code.input"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { alignItems: 'center' },
  title: { fontFamily: fontFamilies.poppinsSemiBold, color: colors.text, textAlign: 'center' },
  text: {
    fontFamily: fontFamilies.poppinsRegular,
    color: colors.text,
    textAlign: 'center',
    marginTop: 6,
  },
});
