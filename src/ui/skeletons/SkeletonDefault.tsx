import type { StyleProp, ViewStyle } from 'react-native';

import { SkeletonBox, SkeletonLoader } from '@/ui/skeletons/SkeletonLoader';

/** Properties of `SkeletonDefault`. */
export type SkeletonDefaultProps = {
  /** Size, corner radius and margins of the box, in the shape of what it stands for. */
  stylesSkeleton?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One shimmering box shaped by its caller: a list row, a tile, a picture or a text line. */
export function SkeletonDefault({ stylesSkeleton, testID }: SkeletonDefaultProps) {
  return (
    <SkeletonLoader>
      <SkeletonBox style={stylesSkeleton} testID={testID} />
    </SkeletonLoader>
  );
}
