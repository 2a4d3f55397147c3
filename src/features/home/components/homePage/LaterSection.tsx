import { StyleSheet, Text, View } from 'react-native';

import { colors, fontFamilies } from '@/ui/theme';

/** Properties of `LaterSection`. */
export type LaterSectionProps = { name: string; testID?: string };

/**
 * PLACEHOLDER for a home section whose feature is not built yet (the mission card, the shop's
 * recommended strip, the nutrition-doctor banner): a marked box with the section's name, drawn
 * under the same condition as the section it stands for.
 */
export function LaterSection({ name, testID }: LaterSectionProps) {
  return (
    <View style={styles.box} testID={testID} accessibilityLabel={name}>
      <Text style={styles.text}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.brand,
  },
  text: { fontFamily: fontFamilies.poppinsRegular, fontSize: 12, color: colors.text },
});
