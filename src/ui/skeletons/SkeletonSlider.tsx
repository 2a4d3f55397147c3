import { useWindowDimensions } from 'react-native';

import { SkeletonBox, SkeletonLoader } from '@/ui/skeletons/SkeletonLoader';

/** Properties of `SkeletonSlider`. */
export type SkeletonSliderProps = {
  testID?: string;
};

/** The stand-in for one slide of a banner carousel while its items load. */
export function SkeletonSlider({ testID }: SkeletonSliderProps) {
  const { width, height } = useWindowDimensions();
  return (
    <SkeletonLoader>
      <SkeletonBox
        style={{
          width: width * 0.8,
          height: height * 0.25,
          borderRadius: 8,
          marginTop: 20,
          marginLeft: 10,
        }}
        testID={testID}
      />
    </SkeletonLoader>
  );
}
