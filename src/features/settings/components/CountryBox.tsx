import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { dimWhenPressed } from '@/ui/controls/pressed';
import { colors, fontFamilies, scaled } from '@/ui/theme';

/** Properties of `CountryBox`. */
export type CountryBoxProps = {
  /** The stored country's English name; empty when none is stored. */
  countryName: string;
  /** What a screen reader calls the box: the label above it. */
  accessibilityLabel: string;
  onPress: () => void;
  testID?: string;
};

/** A bordered box with the user's country; a tap asks for another one. */
export function CountryBox({ countryName, accessibilityLabel, onPress, testID }: CountryBoxProps) {
  const { height } = useWindowDimensions();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ text: countryName }}
      style={dimWhenPressed([styles.box, { minHeight: height * 0.06 }])}
      testID={testID}
    >
      <Text style={[styles.name, { fontSize: scaled(12, height) }]}>{countryName}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  name: { fontFamily: fontFamilies.poppinsRegular, color: colors.text },
});
