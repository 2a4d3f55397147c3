/*
 * Draws grey placeholder blocks in the place of a list card, inside one `SkeletonLoader`. Only the
 * picture block follows the window's width; the bars keep fixed sizes.
 */
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isTabletWidth } from '@/core/format';
import { partTestID } from '@/ui/controls/testIds';
import { SkeletonBox, SkeletonLoader } from '@/ui/skeletons';

/** Properties of `SkeletonItemVertical`. */
export type SkeletonItemVerticalProps = {
  /**
   * Goes on the view around the blocks, which has no style of its own, so spacing between several
   * placeholders must come from here.
   */
  stylesContainer?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The stand-in for one list card while its list loads: a picture block, a date bar, two text bars. */
export function SkeletonItemVertical({ stylesContainer, testID }: SkeletonItemVerticalProps) {
  // Tablet width is judged from the window, not from the device: 360 wide gives a picture block of
  // 144, and 800 wide gives 240.
  const { width } = useWindowDimensions();
  return (
    <SkeletonLoader>
      <View style={stylesContainer} testID={testID}>
        <SkeletonBox
          style={[styles.picture, { width: width * (isTabletWidth(width) ? 0.3 : 0.4) }]}
          testID={partTestID(testID, 'picture')}
        />
        <SkeletonBox style={styles.date} testID={partTestID(testID, 'date')} />
        <SkeletonBox style={styles.text} testID={partTestID(testID, 'firstText')} />
        <SkeletonBox style={styles.text} testID={partTestID(testID, 'secondText')} />
      </View>
    </SkeletonLoader>
  );
}

const styles = StyleSheet.create({
  picture: { height: 120, borderRadius: 6, marginRight: 12, marginBottom: 12 },
  date: { width: 80, height: 12, borderRadius: 4, marginVertical: 8 },
  text: { width: 140, height: 15, borderRadius: 4, marginBottom: 4 },
});
