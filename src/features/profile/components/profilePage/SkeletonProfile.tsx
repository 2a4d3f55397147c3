import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { SkeletonBox, SkeletonLoader } from '@/ui/skeletons';
import { scaled } from '@/ui/theme';

/** The identity block while the stored profile is read: a round box and two bars beside it. */
export function SkeletonProfile({ testID }: { testID?: string }) {
  const { height } = useWindowDimensions();
  // The same `scaled(80, height)` as the real picture, so the row does not jump at the swap; half
  // of it as radius makes the box round.
  const side = scaled(80, height);
  return (
    <SkeletonLoader>
      <View style={styles.row} testID={testID}>
        <SkeletonBox style={{ width: side, height: side, borderRadius: side / 2 }} />
        <View style={styles.bars}>
          <SkeletonBox style={{ width: scaled(160, height), height: scaled(20, height) }} />
          <SkeletonBox style={{ width: scaled(100, height), height: scaled(15, height) }} />
        </View>
      </View>
    </SkeletonLoader>
  );
}

/**
 * `row` has the same values as the row in `ItemIdentityProfile`; change both together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 20 },
  bars: { gap: 8 },
});
