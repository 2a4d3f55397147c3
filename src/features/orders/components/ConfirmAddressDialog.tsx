/*
 * Asks for a last yes or no before an address is saved, inside the shared dialog frame. It holds
 * no state: the caller shows it through `isVisible`, learns the answer through `onYes` or `onNo`,
 * and reports a running save through `busy`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/controls/Button';
import { DialogFrame } from '@/ui/controls/DialogFrame';
import { colors, fontFamilies } from '@/ui/theme';

export const confirmAddressTestIDs = {
  dialog: 'orders.addressConfirm',
  yes: 'orders.addressConfirm.yes',
  no: 'orders.addressConfirm.no',
} as const;

/** Properties of `ConfirmAddressDialog`. */
export interface ConfirmAddressDialogProps {
  /**
   * Neither button closes the dialog itself, so the caller's handlers must bring this back to
   * false.
   */
  readonly isVisible: boolean;
  /**
   * While true, "Ya" shows its loading state and is disabled, which keeps a second tap from
   * sending the address twice; "Tidak" is not disabled.
   */
  readonly busy: boolean;
  readonly onYes: () => void;
  readonly onNo: () => void;
}

/** The last look before an address is saved; its texts are as written. */
export function ConfirmAddressDialog({ isVisible, busy, onYes, onNo }: ConfirmAddressDialogProps) {
  return (
    <DialogFrame isVisible={isVisible} testID={confirmAddressTestIDs.dialog}>
      <Text style={styles.title}>Apakah Kamu Sudah Yakin ?</Text>
      <Text style={styles.text}>Periksa kembali data-data anda ya sebelum konfirmasi alamat</Text>
      <View style={styles.buttons}>
        <Button
          title="Ya"
          onPress={onYes}
          loading={busy}
          disabled={busy}
          stylesButton={styles.button}
          testID={confirmAddressTestIDs.yes}
        />
        <Button
          title="Tidak"
          type="secondary"
          onPress={onNo}
          stylesButton={styles.button}
          testID={confirmAddressTestIDs.no}
        />
      </View>
    </DialogFrame>
  );
}

/**
 * `capitalize` changes only how the message is drawn, so a test still finds it by the string as
 * written.
 */
const styles = StyleSheet.create({
  title: { fontFamily: fontFamilies.poppinsMedium, fontSize: 16, color: colors.text },
  text: {
    fontFamily: fontFamilies.poppinsRegular,
    color: colors.text,
    marginVertical: 12,
    textTransform: 'capitalize',
  },
  buttons: { gap: 8 },
  button: { alignSelf: 'stretch' },
});
