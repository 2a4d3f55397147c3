/*
 * Draws one search result as a pressable card with a pin and its description, leaving the choice
 * of what a press does to the caller.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { Ionicons } from '@/ui/icons';
import { colors, fontFamilies } from '@/ui/theme';

/** Properties of `ItemSearchAdress`. */
export interface ItemSearchAdressProps {
  readonly desc: string;
  readonly onPress: () => void;
  readonly testID?: string;
}

/** One place of a search's results. */
export function ItemSearchAdress({ desc, onPress, testID }: ItemSearchAdressProps) {
  // The hook renders the row again when the window changes size, for example on rotation. The text
  // gets three quarters of the window's width, so 400 gives 300; this is why the width is set
  // inline and not in the static styles.
  const { width } = useWindowDimensions();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.row} testID={testID}>
      <Ionicons name="location-outline" size={20} color={colors.brand} />
      <Text style={[styles.text, { width: width * 0.75 }]}>{desc}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    marginBottom: 16,
    backgroundColor: colors.columnBar,
    borderWidth: 1,
    borderColor: colors.hairline,
    borderRadius: 8,
  },
  text: { fontFamily: fontFamilies.poppinsRegular, color: colors.text },
});
