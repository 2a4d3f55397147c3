/*
 * Draws the number step of the WhatsApp login from its props and holds no state. Typing, the robot
 * switch and the two taps are passed up as callbacks, and the parent answers by changing
 * `robotChecked` and `sending`. The form does no checking before `onSend`, so that belongs to the
 * caller.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useTranslation } from '@/locales';
import { Button, Gap, Link } from '@/ui/controls';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import { FormIntro } from './FormIntro';
import { DEFAULT_PHONE_COUNTRY, PhoneNumberInput } from './PhoneNumberInput';
import { RobotCheck } from './RobotCheck';

/** Properties of `WhatsAppNumberForm`. */
export type WhatsAppNumberFormProps = {
  /**
   * Reports edits one way: there is no matching value property, so the parent cannot set or clear
   * the field's text from here.
   */
  onChangeNumber: (number: string) => void;
  /** A captcha has been passed: the robot switch shows on. */
  robotChecked: boolean;
  /**
   * Carries no new value. The switch shows `robotChecked`, so it turns on when the parent changes
   * that property.
   */
  onRobotChange: () => void;
  /** The code request is running: "Kirim Kode" shows a spinner and takes no taps. */
  sending: boolean;
  /**
   * Reached from the button, which gets `sending` as both `loading` and `disabled`.
   */
  onSend: () => void;
  onSignUp: () => void;
};

/** The WhatsApp login's first step: the number, the robot check and "Kirim Kode". */
export function WhatsAppNumberForm({
  onChangeNumber,
  robotChecked,
  onRobotChange,
  sending,
  onSend,
  onSignUp,
}: WhatsAppNumberFormProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  return (
    <View>
      <FormIntro
        title={t('Masuk Melalui WhatsApp')}
        text={t(
          'Silakan Masukkan No WhatsApp Anda untuk mendapatkan akses penuh ke Aplikasi Zelvanna',
        )}
      />
      <Gap height={20} />
      <PhoneNumberInput
        defaultCode={DEFAULT_PHONE_COUNTRY}
        onChangeText={onChangeNumber}
        testID="loginWa.phone.input"
      />
      <Text style={[styles.hint, { fontSize: scaled(11, height) }]}>
        {t('Masukkan Nomor WhatsApp Anda yang Valid')}
      </Text>
      <Gap height={16} />
      <RobotCheck checked={robotChecked} onChange={onRobotChange} testID="loginWa.robot.switch" />
      <Gap height={20} />
      <Button
        title={t('Kirim Kode')}
        onPress={onSend}
        loading={sending}
        disabled={sending}
        testID="loginWa.send.button"
      />
      <Gap height={16} />
      <View style={styles.center}>
        <Link
          lable={t('Belum Punya Akun? Daftar')}
          onPress={onSignUp}
          testID="loginWa.signUp.link"
        />
      </View>
    </View>
  );
}

/**
 * Font size is left out because it depends on the window height, which is known at render; this
 * sheet is built once, when the module loads.
 */
const styles = StyleSheet.create({
  hint: { fontFamily: fontFamilies.poppinsRegular, color: colors.text, marginTop: 6 },
  center: { alignItems: 'center' },
});
