/*
 * Draws one placeholder cell for the category bar, which repeats it side by side until the real
 * chips can take its place.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { partTestID } from '@/ui/controls/testIds';
import { SkeletonBox, SkeletonLoader } from '@/ui/skeletons';

/** Properties of `SkeletonListCategory`. */
export type SkeletonListCategoryProps = {
  testID?: string;
};

/** The stand-in for one category chip while the categories load: a circle over a short bar. */
export function SkeletonListCategory({ testID }: SkeletonListCategoryProps) {
  // The cell follows the window while the shapes inside stay fixed: a 400 by 800 window gives a
  // cell 112 wide and 96 high, and a rotation or resize renders it again with new numbers.
  const { width, height } = useWindowDimensions();
  return (
    <SkeletonLoader>
      <View style={[styles.cell, { width: width * 0.28, height: height * 0.12 }]} testID={testID}>
        <SkeletonBox style={styles.circle} testID={partTestID(testID, 'circle')} />
        <SkeletonBox style={styles.bar} testID={partTestID(testID, 'bar')} />
      </View>
    </SkeletonLoader>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
  circle: { width: 35, height: 35, borderRadius: 17.5 },
  bar: { width: 50, height: 6, borderRadius: 3, marginTop: 8 },
});
