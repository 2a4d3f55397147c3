/*
 * Draws the loading placeholder of one category tile, sized from the current window, so a rotation
 * or resize lays it out again.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { SkeletonBox, SkeletonLoader } from '@/ui/skeletons';
import { scaled } from '@/ui/theme';

/** testID of the category tile's skeleton. */
export const skeletonListCategoryCommerceTestID = 'shop.skeleton.category';

/** One category tile: a round picture over its label. */
export function SkeletonListCategoryCommerce() {
  // On a 400 by 800 window the picture box is 40 by 40 with radius 20, a circle; other window
  // ratios stretch it.
  const { width, height } = useWindowDimensions();
  return (
    <SkeletonLoader>
      <View style={styles.tile} testID={skeletonListCategoryCommerceTestID}>
        <SkeletonBox
          style={{ width: width * 0.1, height: height * 0.05, borderRadius: width * 0.05 }}
        />
        <SkeletonBox style={{ width: width * 0.2, height: scaled(10, height), borderRadius: 4 }} />
      </View>
    </SkeletonLoader>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', gap: 6, paddingVertical: 4 },
});
