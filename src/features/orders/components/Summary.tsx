import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fontFamilies } from '@/ui/theme';

/** Properties of `Summary`. */
export interface SummaryProps {
  readonly title: string;
  readonly desc?: string;
  /** Laid over the cell's style; the cell is half as wide as its container unless this says otherwise. */
  readonly stylesContainer?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** A label-and-value cell of the tracking result: the label small and grey above its value. */
export function Summary({ title, desc, stylesContainer, testID }: SummaryProps) {
  return (
    <View style={[styles.cell, stylesContainer]} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.desc}>{desc}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { width: '50%', paddingVertical: 6, paddingRight: 8 },
  title: { fontFamily: fontFamilies.poppinsRegular, fontSize: 11, color: colors.switchTrackOff },
  desc: { fontFamily: fontFamilies.poppinsMedium, fontSize: 13, color: colors.text },
});
