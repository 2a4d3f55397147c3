/*
 * Draws the body of a code screen as a controlled view: the digits live with the caller, come in
 * as `code` and go back through `onChangeCode`, so nothing is stored or sent here. The exported
 * length sets the number of cells, and `useCompletedCode` compares against the same constant
 * before it hands a code on, so the boxes and the moment of sending change together. Passing
 * `onResend` is what makes the resend link appear.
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
import { Gap, Link } from '@/ui/controls';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import { OneTimeCodeInput } from '../OneTimeCodeInput';

const otpPicture: ImageSourcePropType = require('@/assets/Ilustration/IlOtp.png');

/** How many digits the e-mailed codes have. */
export const CODE_LENGTH = 4;

/** Properties of `VerificationCodeEntry`. */
export type VerificationCodeEntryProps = {
  code: string;
  /**
   * Receives the text of all boxes together, since the same value comes back in through `code`.
   */
  onChangeCode: (code: string) => void;
  /** Shows the resend link, which calls this. */
  onResend?: () => void;
  /** The code boxes are `<testID>.code`, the resend link `<testID>.resend`. */
  testID: string;
};

/** The e-mailed code's entry: picture, title, explanation, the four boxes and maybe "resend". */
export function VerificationCodeEntry({
  code,
  onChangeCode,
  onResend,
  testID,
}: VerificationCodeEntryProps) {
  const { t } = useTranslation();
  // Taken from the hook so a rotation or resize renders new sizes: a 400 by 800 window gives the
  // picture a 240 by 200 box, inside which `contain` keeps its proportions.
  const { height, width } = useWindowDimensions();
  // Serves both as the visible header and as the input's accessibility label, so the two stay
  // equal in each language.
  const title = t('Masukan kode verifikasi');
  return (
    <View style={styles.column} testID={testID}>
      <Image
        source={otpPicture}
        resizeMode="contain"
        style={{ width: width * 0.6, height: height * 0.25 }}
      />
      <Gap height={16} />
      <Text style={[styles.title, { fontSize: scaled(18, height) }]} accessibilityRole="header">
        {title}
      </Text>
      <Text style={[styles.text, { fontSize: scaled(12, height) }]}>
        {t('Konfirmasi akun Anda dengan memasukkan kode otorisasi yang kami kirim')}
      </Text>
      <Gap height={24} />
      <OneTimeCodeInput
        value={code}
        onChangeText={onChangeCode}
        cellCount={CODE_LENGTH}
        accessibilityLabel={title}
        testID={`${testID}.code`}
      />
      {onResend ? (
        <>
          <Gap height={24} />
          <Link
            lable={t('Tidak menerima kode verifikasi? Kirim ulang')}
            onPress={onResend}
            testID={`${testID}.resend`}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: { fontFamily: fontFamilies.poppinsSemiBold, color: colors.text, textAlign: 'center' },
  text: {
    fontFamily: fontFamilies.poppinsRegular,
    color: colors.text,
    textAlign: 'center',
    marginTop: 6,
  },
});
