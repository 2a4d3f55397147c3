/*
 * Asks for confirmation before an address is deleted, with cancel and delete side by side. The
 * caller owns the visibility and the deletion itself; the dialog only reports which button was
 * pressed and reflects `busy` on the delete button.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/locales';
import { Button } from '@/ui/controls/Button';
import { DialogFrame } from '@/ui/controls/DialogFrame';
import { colors, fontFamilies } from '@/ui/theme';

export const deleteAddressTestIDs = {
  dialog: 'orders.addressDelete',
  cancel: 'orders.addressDelete.cancel',
  confirm: 'orders.addressDelete.confirm',
} as const;

/** Properties of `DeleteAddressDialog`. */
export interface DeleteAddressDialogProps {
  /**
   * No button changes this, so the caller has to set it to false after a cancel or a finished
   * deletion.
   */
  readonly isVisible: boolean;
  /**
   * Blocks a second press of the delete button while the first is under way; the cancel button is
   * not disabled.
   */
  readonly busy: boolean;
  readonly onCancel: () => void;
  readonly onDelete: () => void;
}

/** Asks before an address is deleted. */
export function DeleteAddressDialog({
  isVisible,
  busy,
  onCancel,
  onDelete,
}: DeleteAddressDialogProps) {
  const { t } = useTranslation();
  // The question mark is added outside the translation key, so the key must be looked up without
  // it.
  return (
    <DialogFrame isVisible={isVisible} testID={deleteAddressTestIDs.dialog}>
      <Text style={styles.text}>{`${t('Apakah Anda Yakin Ingin Menghapus Data Ini')} ? `}</Text>
      <View style={styles.buttons}>
        <Button
          title={t('Batal')}
          type="secondary"
          onPress={onCancel}
          stylesButton={styles.button}
          testID={deleteAddressTestIDs.cancel}
        />
        <Button
          title={t('Hapus')}
          onPress={onDelete}
          loading={busy}
          disabled={busy}
          stylesButton={styles.button}
          testID={deleteAddressTestIDs.confirm}
        />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: fontFamilies.poppinsMedium, color: colors.text, marginBottom: 16 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
