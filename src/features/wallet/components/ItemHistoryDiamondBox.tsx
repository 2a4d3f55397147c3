/*
 * Draws one diamond movement as a small card: a round badge with the diamond picture, then the
 * count above its date. Both texts arrive ready to show from the caller; the component adds the
 * colour of the count and the testIDs of the two texts, and keeps no state.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { AssetRegistry } from '@/assets';
import { partTestID } from '@/ui/controls/testIds';
import { fontFamilies } from '@/ui/theme';

/** Properties of `ItemHistoryDiamondBox`. */
export type ItemHistoryDiamondBoxProps = {
  /**
   * Shown exactly as given: a sign or digit grouping has to be in the value already, since the
   * kind of movement changes the colour alone.
   */
  count: number | string;
  date: string;
  /** A receipt (green) rather than a cash-out (red). */
  positiveDiamond?: boolean;
  testID?: string;
};

/** The last receipt or cash-out of diamonds: the count, coloured by its kind, over its day. */
export function ItemHistoryDiamondBox({
  count,
  date,
  positiveDiamond = false,
  testID,
}: ItemHistoryDiamondBoxProps) {
  // `positiveDiamond` defaults to false, so a caller that leaves it out gets the red cash-out
  // colour, even for a count above zero.
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.badge}>
        <Image source={AssetRegistry.IcDiamondV2.source} style={styles.diamond} />
      </View>
      <View>
        <Text
          style={[styles.count, { color: positiveDiamond ? '#50A365' : '#C11F4B' }]}
          testID={partTestID(testID, 'count')}
        >
          {count}
        </Text>
        <Text style={styles.date} testID={partTestID(testID, 'date')}>
          {date}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
  },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#F2F2F2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  diamond: { width: 16, height: 14 },
  count: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 14 },
  date: { fontFamily: fontFamilies.poppinsRegular, fontSize: 11, color: '#7B7B7B' },
});
