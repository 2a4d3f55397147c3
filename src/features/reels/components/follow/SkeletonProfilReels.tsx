/*
 * Draws grey boxes in the order of the loaded header: picture, name with badge, three counters,
 * then a wide card. It takes no props and holds no state, so whoever renders it decides when it
 * gives way to the real content.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBox, SkeletonLoader } from '@/ui/skeletons';

/** The placeholder of a short-video profile's header and its diamond card while they load. */
export function SkeletonProfilReels() {
  return (
    <SkeletonLoader>
      <View style={styles.column} testID="reels.profileInfo.skeleton">
        <SkeletonBox style={styles.picture} />
        <View style={styles.nameRow}>
          <SkeletonBox style={styles.name} />
          <SkeletonBox style={styles.badge} />
        </View>
        <View style={styles.counters}>
          {[0, 1, 2].map((at) => (
            <View key={at} style={styles.counter}>
              <SkeletonBox style={styles.label} />
              <SkeletonBox style={styles.count} />
            </View>
          ))}
        </View>
        <SkeletonBox style={styles.card} />
      </View>
    </SkeletonLoader>
  );
}

/**
 * The boxes have no content to size them, so each gets a fixed width and height. The card has no
 * width: `alignSelf: 'stretch'` overrides the column's centring and fills the row, less 16 on
 * either side.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 30 },
  picture: { width: 120, height: 120, borderRadius: 60 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 12 },
  name: { width: 100, height: 15 },
  badge: { width: 24, height: 20 },
  counters: { flexDirection: 'row', gap: 24, marginTop: 16 },
  counter: { alignItems: 'center', gap: 6 },
  label: { width: 80, height: 20 },
  count: { width: 30, height: 30 },
  card: {
    alignSelf: 'stretch',
    height: 190,
    borderRadius: 16,
    marginHorizontal: 16,
    marginVertical: 20,
  },
});
