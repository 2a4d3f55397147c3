import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors, fontFamilies } from '@/ui/theme';

/** Properties of `ItemFood`. */
export type ItemFoodProps = {
  name: string;
  /** The level box's background; none leaves it clear. */
  color?: string;
  /** The level as the back-end names it, shown untranslated. */
  level: string;
  testID?: string;
};

/** One rated attribute of a food: its name over its level on a coloured box. */
export function ItemFood({ name, color, level, testID }: ItemFoodProps) {
  const { width } = useWindowDimensions();
  const boxWidth = width * 0.35;
  return (
    <View style={[styles.card, { width: boxWidth }]} testID={testID}>
      <Text style={styles.name}>{name}</Text>
      <View
        style={[styles.level, { width: boxWidth, backgroundColor: color }]}
        testID={testID === undefined ? undefined : `${testID}.level`}
      >
        <Text style={styles.levelText}>{level}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  name: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 12, color: '#000000' },
  level: {
    height: 60,
    marginTop: 10,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  levelText: { fontFamily: fontFamilies.poppinsMedium, fontSize: 13, color: colors.white },
});
