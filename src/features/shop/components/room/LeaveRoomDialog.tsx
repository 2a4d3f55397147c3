import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useTranslation } from '@/locales';
import { Button, DialogFrame, headingProps } from '@/ui/controls';
import { Ionicons } from '@/ui/icons';
import { colors, fontFamilies, scaled } from '@/ui/theme';

export const leaveRoomDialogTestIDs = {
  dialog: 'shop.room.leave',
  close: 'shop.room.leave.close',
  yes: 'shop.room.leave.yes',
  no: 'shop.room.leave.no',
} as const;

// The host's question has no row in either table, so the key itself shows, leading space and all.
const HOST_QUESTION = ' Apakah anda ingin menghapus ruang belanja ini?';
const MEMBER_QUESTION = 'Apakah anda ingin keluar dari ruang belanja ini ?';

/** Properties of `LeaveRoomDialog`. */
export interface LeaveRoomDialogProps {
  readonly isVisible: boolean;
  /** The host deletes the room; any other member leaves it. */
  readonly host: boolean;
  /** "Ya" shows its spinner and ignores taps. */
  readonly busy: boolean;
  readonly onYes: () => void;
  /** "Tidak" and the close icon; the back key leaves the dialog open. */
  readonly onHide: () => void;
}

/** Asks a member whether she leaves the room, or the host whether she deletes it. */
export function LeaveRoomDialog({ isVisible, host, busy, onYes, onHide }: LeaveRoomDialogProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const buttonWidth = width * 0.3;
  return (
    <DialogFrame
      isVisible={isVisible}
      style={[styles.box, { width: width * 0.8 }]}
      testID={leaveRoomDialogTestIDs.dialog}
    >
      <Pressable
        onPress={onHide}
        accessibilityRole="button"
        accessibilityLabel={t('Tutup')}
        style={styles.close}
        testID={leaveRoomDialogTestIDs.close}
      >
        <Ionicons name="close" size={22} color={colors.text} />
      </Pressable>
      <Text style={[styles.question, { fontSize: scaled(14, height) }]} {...headingProps(2)}>
        {t(host ? HOST_QUESTION : MEMBER_QUESTION)}
      </Text>
      <View style={styles.buttons}>
        <Button
          title={t('Ya')}
          onPress={onYes}
          loading={busy}
          stylesButton={{ width: buttonWidth }}
          testID={leaveRoomDialogTestIDs.yes}
        />
        <Button
          type="secondary"
          title={t('Tidak')}
          onPress={onHide}
          stylesButton={{ width: buttonWidth }}
          testID={leaveRoomDialogTestIDs.no}
        />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  box: { gap: 20, paddingTop: 36 },
  close: { position: 'absolute', top: 10, right: 10 },
  question: { fontFamily: fontFamilies.poppinsMedium, color: colors.text, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
