import { StyleSheet, Text, View } from 'react-native';

import { colors, fontFamilies } from '@/ui/theme';

/** testID of the box standing for the diamond card. */
export const DIAMOND_CARD_PLACEHOLDER_TEST_ID = 'reels.profile.diamondCard.placeholder';

/**
 * Stands where the own reels profile shows the diamond card with its cash-out (`DiamondProfileRels`),
 * which comes with the wallet's diamond history and profile boxes.
 */
export function DiamondCardPlaceholder() {
  return (
    <View style={styles.box} testID={DIAMOND_CARD_PLACEHOLDER_TEST_ID}>
      <Text style={styles.badge}>PLACEHOLDER</Text>
      <Text style={styles.name}>DiamondProfileRels</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    gap: 4,
    marginHorizontal: 16,
    marginVertical: 12,
    padding: 16,
    borderRadius: 16,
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
