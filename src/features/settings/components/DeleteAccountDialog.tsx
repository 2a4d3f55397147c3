/*
 * Asks for confirmation before an account deletion and collects an optional reason. It keeps no
 * state of its own: visibility and text come in as properties, and edits and taps go back out
 * through the callbacks. It neither closes itself nor sends anything, so the parent has to do
 * both.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ACCOUNT_DELETION_QUESTION, useTranslation } from '@/locales';
import { Button, DialogFrame, TextInput } from '@/ui/controls';
import { Ionicons } from '@/ui/icons';
import { colors, fontFamilies, scaled } from '@/ui/theme';

/** Properties of `DeleteAccountDialog`. */
export type DeleteAccountDialogProps = {
  visible: boolean;
  /** The reason as typed so far; it stays while the screen lives. */
  reason: string;
  /**
   * Gets the whole text after each edit; the parent must hand it back as `reason`, since the input
   * shows only that value.
   */
  onChangeReason: (reason: string) => void;
  /**
   * Called by the cancel button and also when the frame itself asks to be closed.
   */
  onCancel: () => void;
  /**
   * Carries no reason, as the parent already holds it; an empty one is not held back here.
   */
  onConfirm: () => void;
};

/** The question before an account is deleted, with a field for the reason (which may stay empty). */
export function DeleteAccountDialog({
  visible,
  reason,
  onChangeReason,
  onCancel,
  onConfirm,
}: DeleteAccountDialogProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  // The icon is decoration next to the question, so it is hidden from screen readers with two
  // properties: `accessibilityElementsHidden` works on iOS, `importantForAccessibility` on
  // Android.
  return (
    <DialogFrame
      isVisible={visible}
      onRequestClose={onCancel}
      style={[styles.box, { width: width * 0.85 }]}
      testID="settings.delete.dialog"
    >
      <Ionicons
        name="alert-circle-outline"
        size={56}
        color={colors.brand}
        style={styles.icon}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <Text style={[styles.question, { fontSize: scaled(13, height) }]}>
        {t(ACCOUNT_DELETION_QUESTION)}
      </Text>
      <TextInput
        value={reason}
        onChangeText={onChangeReason}
        placeholder={t('Sampaikan Alasan Kamu')}
        multiline
        testID="settings.delete.reason.input"
      />
      <View style={styles.buttons}>
        <Button
          type="secondary"
          title={t('Batal')}
          onPress={onCancel}
          stylesButton={styles.button}
          testID="settings.delete.cancel.button"
        />
        <Button
          title={t('Hapus Akun')}
          onPress={onConfirm}
          stylesButton={styles.button}
          testID="settings.delete.confirm.button"
        />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  box: { gap: 16 },
  icon: { alignSelf: 'center' },
  question: { fontFamily: fontFamilies.poppinsRegular, color: colors.text, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', gap: 12 },
  button: { flex: 1 },
});
