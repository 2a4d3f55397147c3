/*
 * Draws a still outline of the product page from grey boxes inside one `SkeletonLoader`. It takes
 * no data; widths are shares of the window's width and heights go through `scaled`, so the outline
 * follows the window's size.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Line } from '@/ui/controls/Line';
import { SkeletonBox, SkeletonLoader } from '@/ui/skeletons';
import { scaled } from '@/ui/theme';

/** testID of the product page's skeleton. */
export const skeletonDetailCommerceTestID = 'shop.skeleton.detail';

/**
 * Positions that serve as keys; `FIVE` is used for the photos as well as the description lines.
 */
const FIVE = [0, 1, 2, 3, 4];
const FOUR = [0, 1, 2, 3];

/** The product page's shape: media, photo row, price and name, two option sections, description. */
export function SkeletonDetailCommerce() {
  const { width, height } = useWindowDimensions();
  // `share` is a part of the window's width: 0.4 of 400 gives a bar 160 wide.
  const bar = (share: number, barHeight = 14) => ({
    width: width * share,
    height: scaled(barHeight, height),
    borderRadius: 4,
  });
  // Called through `map`, so the section number it gets is also its key.
  const options = (section: number) => (
    <View key={section} style={styles.section}>
      <SkeletonBox style={bar(0.3)} />
      <View style={styles.row}>
        {FOUR.map((box) => (
          <SkeletonBox
            key={box}
            style={{ width: scaled(30, height), height: scaled(30, height), borderRadius: 4 }}
          />
        ))}
      </View>
      <Line />
    </View>
  );
  return (
    <SkeletonLoader>
      <View testID={skeletonDetailCommerceTestID}>
        <SkeletonBox style={{ width, height: scaled(320, height) }} />
        <View style={styles.page}>
          <SkeletonBox style={bar(0.4)} />
          <View style={styles.row}>
            {FIVE.map((photo) => (
              <SkeletonBox
                key={photo}
                style={{ width: width * 0.17, height: scaled(64, height), borderRadius: 4 }}
              />
            ))}
          </View>
          <SkeletonBox style={bar(0.35, 20)} />
          <SkeletonBox style={bar(0.8)} />
          <SkeletonBox style={bar(0.25)} />
          <Line />
          {[0, 1].map(options)}
          <SkeletonBox style={bar(0.4)} />
          {FIVE.map((line) => (
            <SkeletonBox key={line} style={[bar(1, 12), styles.fullLine]} />
          ))}
        </View>
      </View>
    </SkeletonLoader>
  );
}

/**
 * `fullLine` comes after `bar(1, 12)` and overrides its width. In a window of 400 that bar would
 * be 400 wide, but the padding of 12 on both sides leaves only 376.
 */
const styles = StyleSheet.create({
  page: { padding: 12, gap: 10 },
  row: { flexDirection: 'row', gap: 4, flexWrap: 'wrap' },
  fullLine: { width: '100%' },
  section: { gap: 8 },
});
