import { Pressable, StyleSheet, Text } from 'react-native';

import { dimWhenPressed } from '@/ui/controls/pressed';
import { fontFamilies } from '@/ui/theme';

import { chatColors } from '../chatColors';

/** Properties of `BoxRating`. */
export type BoxRatingProps = {
  label: string;
  /** The reason the chip stands for. */
  item: string;
  onPress: () => void;
  /** The reason chosen now; the chip is highlighted when it is its own. */
  chooseDataRating: string;
  testID?: string;
};

/** One reason of the doctor rating, as a chip. */
export function BoxRating({ label, item, onPress, chooseDataRating, testID }: BoxRatingProps) {
  const chosen = item === chooseDataRating;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      style={dimWhenPressed([styles.chip, chosen ? styles.chosen : styles.plain])}
      testID={testID}
    >
      <Text style={[styles.label, { color: chosen ? '#FFFFFF' : '#333333' }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 20, margin: 4 },
  chosen: { backgroundColor: chatColors.rose },
  plain: { backgroundColor: '#EEEEEE' },
  label: { fontFamily: fontFamilies.poppinsRegular, fontSize: 12 },
});
