import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Ionicons } from '@/ui/icons';
import { colors, fontFamilies } from '@/ui/theme';

/** Properties of `StatusDeliveryResi`. */
export interface StatusDeliveryResiProps {
  readonly date: string;
  readonly desc: string;
  /** Empty when the step's date-time was no strict date. */
  readonly time: string;
  readonly testID?: string;
}

const STEP_GREEN = '#20BE99';

/** One step of a parcel's timeline: a check mark with its connector, the date over what happened, the time. */
export function StatusDeliveryResi({ date, desc, time, testID }: StatusDeliveryResiProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.mark}>
        <Ionicons name="checkmark-circle" size={20} color={STEP_GREEN} />
        <View style={styles.connector} />
      </View>
      <View style={styles.body}>
        <Text style={styles.date}>{date}</Text>
        <Text style={[styles.desc, { maxWidth: (width * 2) / 3 }]}>{desc}</Text>
      </View>
      <Text style={styles.time}>{time}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, marginBottom: 14 },
  mark: { alignItems: 'center' },
  connector: { width: 2, height: 24, marginTop: 2, backgroundColor: STEP_GREEN },
  body: { flex: 1, gap: 2 },
  date: { fontFamily: fontFamilies.poppinsMedium, fontSize: 12, color: colors.text },
  desc: { fontFamily: fontFamilies.poppinsRegular, fontSize: 11, color: colors.switchTrackOff },
  time: { fontFamily: fontFamilies.poppinsRegular, fontSize: 11, color: colors.text },
});
