import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/controls/Button';
import { DialogFrame } from '@/ui/controls/DialogFrame';
import { colors, fontFamilies } from '@/ui/theme';

/** The reason given before the system asks for the precise location; its texts are as written. */
export const GPS_RATIONALE = {
  title: 'Aktifkan GPS',
  message: 'Aktifkan GPS mu, untuk melihat lokasii Marlo Terdekat 🦆',
  buttonNeutral: 'Nanti Deh',
  buttonNegative: 'Ngga Dulu',
  buttonPositive: 'OK',
} as const;

export const gpsRationaleTestIDs = {
  dialog: 'orders.gpsRationale',
  ok: 'orders.gpsRationale.ok',
} as const;

/** Properties of `GpsRationaleDialog`. */
export interface GpsRationaleDialogProps {
  readonly isVisible: boolean;
  /** "OK": the system prompt follows. */
  readonly onAccept: () => void;
  /** "Nanti Deh" or "Ngga Dulu": nothing is asked. */
  readonly onDecline: () => void;
}

/** Why the app asks for the position, with the three answers of the system's own rationale. */
export function GpsRationaleDialog({ isVisible, onAccept, onDecline }: GpsRationaleDialogProps) {
  return (
    <DialogFrame isVisible={isVisible} testID={gpsRationaleTestIDs.dialog}>
      <Text style={styles.title}>{GPS_RATIONALE.title}</Text>
      <Text style={styles.message}>{GPS_RATIONALE.message}</Text>
      <View style={styles.buttons}>
        <Button title={GPS_RATIONALE.buttonNeutral} type="secondary" onPress={onDecline} />
        <Button title={GPS_RATIONALE.buttonNegative} type="secondary" onPress={onDecline} />
        <Button
          title={GPS_RATIONALE.buttonPositive}
          onPress={onAccept}
          testID={gpsRationaleTestIDs.ok}
        />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fontFamilies.poppinsMedium, fontSize: 16, color: colors.text },
  message: { fontFamily: fontFamilies.poppinsRegular, color: colors.text, marginVertical: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
});
