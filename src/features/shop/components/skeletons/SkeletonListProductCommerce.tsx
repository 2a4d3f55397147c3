/*
 * Draws the loading placeholder of one product card from the current window size; `StoreReels`
 * also puts two of them side by side while its videos load.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { SkeletonBox, SkeletonLoader } from '@/ui/skeletons';
import { colors, scaled } from '@/ui/theme';

/** testID of the product card's skeleton. */
export const skeletonListProductCommerceTestID = 'shop.skeleton.product';

/** One product card: its picture, name and price in an outlined card. */
export function SkeletonListProductCommerce() {
  const { width, height } = useWindowDimensions();
  // The text bars are shares of the card, not of the window: a 400 wide window gives a card of 168
  // and bars of 134.4 and 84.
  const cardWidth = width * 0.42;
  return (
    <SkeletonLoader>
      <View
        style={[styles.card, { width: cardWidth, height: scaled(200, height) }]}
        testID={skeletonListProductCommerceTestID}
      >
        <SkeletonBox style={{ width: '100%', height: scaled(150, height) }} />
        <View style={styles.cardBody}>
          <SkeletonBox style={{ width: cardWidth * 0.8, height: scaled(10, height) }} />
          <SkeletonBox style={{ width: cardWidth * 0.5, height: scaled(10, height) }} />
        </View>
      </View>
    </SkeletonLoader>
  );
}

/**
 * The hidden overflow clips the full-width picture box to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.hairline,
    borderRadius: 8,
    overflow: 'hidden',
  },
  cardBody: { padding: 6, gap: 6 },
});
