/*
 * Draws the loading placeholder of a podcast row: boxes inside one SkeletonLoader, in the same
 * order as the parts of ItemPodcastList.
 */
import { StyleSheet, View } from 'react-native';

import { partTestID } from '@/ui/controls/testIds';
import { SkeletonBox, SkeletonLoader } from '@/ui/skeletons';

/** The stand-in for one trending podcast row: cover, three text bars and the button's circle. */
export function SkeletonTrandingPodcast({ testID }: { testID?: string }) {
  return (
    <SkeletonLoader>
      <View style={styles.row} testID={testID}>
        <SkeletonBox style={styles.picture} testID={partTestID(testID, 'picture')} />
        <View style={styles.texts}>
          <SkeletonBox style={[styles.bar, { width: 80 }]} />
          <SkeletonBox style={[styles.bar, { width: 150 }]} />
          <SkeletonBox style={[styles.bar, { width: 80 }]} />
        </View>
        <SkeletonBox style={styles.circle} testID={partTestID(testID, 'circle')} />
      </View>
    </SkeletonLoader>
  );
}

/**
 * Row, picture and text margins repeat those of ItemPodcastList, so change both together or the
 * content shifts when loading ends. The three bars take 3 × (12 + 6) = 54, less than the picture's
 * 74, so the picture sets the row's height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginBottom: 12 },
  picture: { width: 74, height: 74, borderRadius: 8 },
  texts: { flex: 1, marginHorizontal: 12 },
  bar: { height: 12, borderRadius: 4, marginBottom: 6 },
  circle: { width: 42, height: 42, borderRadius: 21 },
});
