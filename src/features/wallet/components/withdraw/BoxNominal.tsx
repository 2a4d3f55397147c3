/*
 * Draws one preset amount as a button and leaves it to the parent to decide what a press does.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { rupiah } from '@/core/format';
import { colors, fontFamilies } from '@/ui/theme';

/** Properties of `BoxNominal`. */
export type BoxNominalProps = {
  /** The preset amount in whole rupiah. */
  nominal: number;
  /**
   * Gets no amount from the box, so the parent's closure must carry it.
   */
  onPress: () => void;
  testID?: string;
};

/** A preset amount of the payout form. */
export function BoxNominal({ nominal, onPress, testID }: BoxNominalProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.box} testID={testID}>
      <Text style={styles.text}>{`Rp ${rupiah(nominal)}`}</Text>
    </Pressable>
  );
}

/**
 * At 45% wide, two boxes fit side by side in a wrapping row, with room between them.
 */
const styles = StyleSheet.create({
  box: {
    width: '45%',
    backgroundColor: '#f1f1f1',
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  text: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 13, color: colors.text },
});
