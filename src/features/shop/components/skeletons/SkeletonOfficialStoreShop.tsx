/*
 * Holds the place of a store page's head while its data loads, stacking boxes of mostly fixed
 * size; the logo box is the one computed from the window.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { SkeletonBox, SkeletonLoader } from '@/ui/skeletons';

/** testID of the store head's skeleton. */
export const skeletonOfficialStoreShopTestID = 'shop.skeleton.store';

/** The head of a store page: the delivery address, the store card and its button. */
export function SkeletonOfficialStoreShop() {
  // The logo box takes the same shares of the window as the real logo in `StoreHead`: 60 by 64 on
  // a 400 by 800 window.
  const { width, height } = useWindowDimensions();
  return (
    <SkeletonLoader>
      <View style={styles.page} testID={skeletonOfficialStoreShopTestID}>
        <SkeletonBox style={{ width: 200, height: 18, borderRadius: 4 }} />
        <View style={styles.storeCard}>
          <SkeletonBox style={{ width: width * 0.15, height: height * 0.08, borderRadius: 8 }} />
          <View style={styles.storeNames}>
            <SkeletonBox style={{ width: 130, height: 30, borderRadius: 4 }} />
            <SkeletonBox style={{ width: 140, height: 14, borderRadius: 4 }} />
          </View>
        </View>
        <SkeletonBox style={{ width: '100%', height: 35, borderRadius: 8 }} />
      </View>
    </SkeletonLoader>
  );
}

/**
 * Padding 12 and gap 10 equal those of the head in `StoreHead`; if they differed, the rows would
 * sit at other offsets there.
 */
const styles = StyleSheet.create({
  page: { padding: 12, gap: 10 },
  storeCard: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  storeNames: { flexShrink: 1, gap: 6 },
});
