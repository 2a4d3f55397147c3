/*
 * Lays a text and an arrow side by side in one `Pressable`, so a tap on either calls `onPress`.
 * The text isn't handed back, so the caller must bind each box to its own target.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { dimWhenPressed } from '@/ui/controls/pressed';
import { MaterialIcons } from '@/ui/icons';
import { colors, fontFamilies } from '@/ui/theme';

/** Properties of `ItemTextBox`. */
export type ItemTextBoxProps = {
  desc: string;
  onPress: () => void;
  testID?: string;
};

/** A tappable box: a text of at most three lines and an arrow on to what it names. */
export function ItemTextBox({ desc, onPress, testID }: ItemTextBoxProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={dimWhenPressed(styles.box)}
      testID={testID}
    >
      <Text style={styles.text} numberOfLines={3}>
        {desc}
      </Text>
      <MaterialIcons name="navigate-next" size={24} color={colors.brand} />
    </Pressable>
  );
}

/**
 * `flex: 1` gives the text what the 24-point arrow and the gap leave: a short text still keeps the
 * arrow at the right edge, and a long one wraps instead of pushing it out.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#F3C6D6',
    backgroundColor: '#FFF5F8',
  },
  text: { flex: 1, fontFamily: fontFamilies.poppinsMedium, fontSize: 13, color: colors.text },
});
