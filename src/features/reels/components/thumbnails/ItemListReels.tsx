import { Image } from 'expo-image';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { useIsTabletDevice } from '@/core/hooks/useIsTabletDevice';
import { dimWhenPressed } from '@/ui/controls/pressed';

import { largeCellSize, smallCellSize } from './cellSizes';

/** Properties of `ItemListReels`. */
export type ItemListReelsProps = {
  /** The picture's address, shown as it is. */
  image: string;
  onPress?: () => void;
  /** "profile" for the large cell; anything else for the small one. */
  type?: string;
  testID?: string;
};

/** A grid cell of a reel, large on a profile and small in the activity grids. */
export function ItemListReels({ image, onPress, type, testID }: ItemListReelsProps) {
  const { width } = useWindowDimensions();
  const tablet = useIsTabletDevice();
  const size = type === 'profile' ? largeCellSize(width) : smallCellSize(width, tablet);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="imagebutton"
      accessibilityLabel="Reels"
      style={dimWhenPressed(size)}
      testID={testID}
    >
      <Image source={{ uri: image }} contentFit="cover" style={StyleSheet.absoluteFill} />
    </Pressable>
  );
}
