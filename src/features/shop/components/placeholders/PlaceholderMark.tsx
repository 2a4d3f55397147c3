import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fontFamilies } from '@/ui/theme';

/** testID of the placeholder standing for the component `name`. */
export const shopPlaceholderTestID = (name: string) => `shop.placeholder.${name}`;

/** Properties of `PlaceholderMark`. */
export type PlaceholderMarkProps = {
  /** The component the box stands for, shown under the mark. */
  name: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The dashed box with the "PLACEHOLDER" mark that stands where a shop component that is not built
 * yet will show, so the screens around it can be used already.
 */
export function PlaceholderMark({ name, style }: PlaceholderMarkProps) {
  return (
    <View style={[styles.box, style]} testID={shopPlaceholderTestID(name)}>
      <Text style={styles.badge}>PLACEHOLDER</Text>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    gap: 4,
    padding: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.hairline,
  },
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: 6,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: colors.brandPink,
    color: colors.white,
    fontFamily: fontFamilies.poppinsBold,
    fontSize: 10,
  },
  name: { fontFamily: fontFamilies.poppinsRegular, fontSize: 12, color: colors.text },
});
