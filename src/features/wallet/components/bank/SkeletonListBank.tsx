import { useWindowDimensions } from 'react-native';

import { SkeletonDefault } from '@/ui/skeletons';

/** One shimmering row of the account list while it loads. */
export function SkeletonListBank({ testID }: { testID?: string }) {
  const { width } = useWindowDimensions();
  return (
    <SkeletonDefault
      stylesSkeleton={{ width, height: 80, borderRadius: 8, marginBottom: 8 }}
      testID={testID}
    />
  );
}
