import {
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { useTranslation } from '@/locales';
import { Gap, Link } from '@/ui/controls';
import { OneTimeCodeInput } from '@/ui/controls/OneTimeCodeInput';

import { FormIntro } from './FormIntro';

const codePicture: ImageSourcePropType = require('@/assets/Ilustration/IlOtp.png');

/** How many digits the one-time codes have, by e-mail and by WhatsApp alike. */
export const CODE_LENGTH = 4;

// What the user is told to do, by the way the code came.
const EXPLANATION = {
  email: 'Konfirmasi akun Anda dengan memasukkan kode otorisasi yang kami kirim',
  whatsApp:
    'Konfirmasi akun Anda dengan memasukkan kode otorisasi yang kami kirim ke WhattsApp Anda',
} as const;

/** Properties of `VerificationCodeEntry`. */
export type VerificationCodeEntryProps = {
  code: string;
  onChangeCode: (code: string) => void;
  /** How the code came: by e-mail unless told. */
  sentBy?: keyof typeof EXPLANATION;
  /** Shows the resend link, which calls this. */
  onResend?: () => void;
  /** The code boxes are `<testID>.code`, the resend link `<testID>.resend`. */
  testID: string;
};

/** A one-time code's entry: picture, title, explanation, the four boxes and maybe "resend". */
export function VerificationCodeEntry({
  code,
  onChangeCode,
  sentBy = 'email',
  onResend,
  testID,
}: VerificationCodeEntryProps) {
  const { t } = useTranslation();
  const { height, width } = useWindowDimensions();
  const title = t('Masukan kode verifikasi');
  // The code screens send a whole code on every change, so handing the same digits back on Return
  // sends it again (after a refusal, say); a short code sends nothing, as typing it does not.
  const sendAgain = () => {
    if (code.length === CODE_LENGTH) onChangeCode(code);
  };
  return (
    <View style={styles.column} testID={testID}>
      <Image
        source={codePicture}
        resizeMode="contain"
        style={{ width: width * 0.6, height: height * 0.25 }}
      />
      <Gap height={16} />
      <FormIntro kind="message" title={title} text={t(EXPLANATION[sentBy])} />
      <Gap height={24} />
      <OneTimeCodeInput
        value={code}
        onChangeText={onChangeCode}
        cellCount={CODE_LENGTH}
        accessibilityLabel={title}
        onSubmitEditing={sendAgain}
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
});
