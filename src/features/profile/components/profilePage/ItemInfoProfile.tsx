import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { dimWhenPressed } from '@/ui/controls/pressed';
import { fontFamilies, scaled } from '@/ui/theme';

import { profileColors } from './look';

/** Properties of `ItemInfoProfile`. */
export type ItemInfoProfileProps = {
  /** The label under the count. */
  type: string;
  count: string;
  /** Without it the cell cannot be pressed. */
  onPress?: () => void;
  testID?: string;
};

/** A counter of the profile, a fifth of the screen wide: the count above its label. */
export function ItemInfoProfile({ type, count, onPress, testID }: ItemInfoProfileProps) {
  const { width, height } = useWindowDimensions();
  return (
    <Pressable
      onPress={onPress}
      disabled={onPress === undefined}
      accessibilityRole={onPress === undefined ? 'text' : 'button'}
      accessibilityLabel={`${type} ${count}`}
      style={dimWhenPressed([styles.cell, { width: width / 5 }])}
      testID={testID}
    >
      <Text style={[styles.count, { fontSize: scaled(15, height) }]}>{count}</Text>
      <Text style={[styles.label, { fontSize: scaled(11, height) }]}>{type}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center' },
  count: { fontFamily: fontFamilies.poppinsSemiBold, color: profileColors.text },
  label: { fontFamily: fontFamilies.poppinsRegular, color: profileColors.grey },
});
