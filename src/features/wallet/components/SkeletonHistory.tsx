/*
 * Draws a placeholder block for a history row that is still loading.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';

import { SkeletonDefault } from '@/ui/skeletons';

/** One diamond-history row while the list loads. */
export function SkeletonHistory({ testID }: { testID?: string }) {
  // The 20 matches the two side margins of 10.
  const { width } = useWindowDimensions();
  return (
    <SkeletonDefault stylesSkeleton={[styles.row, { maxWidth: width - 20 }]} testID={testID} />
  );
}

const styles = StyleSheet.create({
  row: { height: 100, borderRadius: 12, marginHorizontal: 10, marginBottom: 16 },
});
