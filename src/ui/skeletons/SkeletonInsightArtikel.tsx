/*
 * Draws the placeholder for an article card by nesting three boxes in one loader, so the picture
 * and both bars share a single sweep and shine in step. The card's width and minimum height follow
 * the window and the device type, and are worked out again at each render. The stylesheet holds
 * only what does not depend on either.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { partTestID } from '@/ui/controls/testIds';
import { SkeletonBox, SkeletonLoader } from '@/ui/skeletons/SkeletonLoader';
import { useIsTabletDevice } from '@/core/hooks/useIsTabletDevice';
import { colors } from '@/ui/theme';

/** Properties of `SkeletonInsightArtikel`. */
export type SkeletonInsightArtikelProps = {
  testID?: string;
};

/** The stand-in for one article card of a horizontal strip: a picture block and two text bars. */
export function SkeletonInsightArtikel({ testID }: SkeletonInsightArtikelProps) {
  const { width, height } = useWindowDimensions();
  const tablet = useIsTabletDevice();
  // On a window 400 wide, a phone card is 200 and its bars 180, which leaves 20 for the bars' two
  // side margins of 8; on a tablet the figures are 120 and 100.
  const bar = { width: width * (tablet ? 0.25 : 0.45) };

  return (
    <SkeletonLoader>
      <View
        style={[styles.card, { width: width * (tablet ? 0.3 : 0.5), minHeight: height * 0.2 }]}
        testID={testID}
      >
        <SkeletonBox
          style={[styles.picture, { minHeight: height * 0.15 }]}
          testID={partTestID(testID, 'picture')}
        />
        <SkeletonBox
          style={[styles.bar, styles.firstBar, bar]}
          testID={partTestID(testID, 'firstBar')}
        />
        <SkeletonBox
          style={[styles.bar, styles.secondBar, bar]}
          testID={partTestID(testID, 'secondBar')}
        />
      </View>
    </SkeletonLoader>
  );
}

const styles = StyleSheet.create({
  card: {
    marginRight: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.hairline,
    borderRadius: 13,
    overflow: 'hidden',
  },
  picture: { alignSelf: 'stretch', borderRadius: 13 },
  bar: { height: 10, marginHorizontal: 8, borderRadius: 4 },
  firstBar: { marginTop: 12 },
  secondBar: { marginTop: 4 },
});
