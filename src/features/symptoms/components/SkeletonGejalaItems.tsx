import { StyleSheet, View } from 'react-native';

import { SkeletonBox, SkeletonLoader } from '@/ui/skeletons';

import { useTileMetrics } from './tileLook';

/** Stands in for an option tile while the lists load: a shimmering disc and a short caption bar. */
export function SkeletonGejalaItems() {
  const { disc, width, caption } = useTileMetrics();
  return (
    <View style={[styles.tile, { width }]}>
      <SkeletonLoader>
        <SkeletonBox style={{ width: disc, height: disc, borderRadius: disc / 2 }} />
        <SkeletonBox style={[styles.bar, { width: disc * 0.8, height: caption }]} />
      </SkeletonLoader>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', marginRight: 8 },
  bar: { marginTop: 8, borderRadius: 4 },
});
