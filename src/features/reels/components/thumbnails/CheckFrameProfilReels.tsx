/*
 * Draws one pressable picture cell whose size follows the window width. The answer of
 * `useReachablePicture` picks both the image source and the testID suffix, so a test can tell the
 * real picture from the sample.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { AssetRegistry } from '@/assets';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { partTestID } from '@/ui/controls/testIds';

import { useReachablePicture } from './useReachablePicture';
import { largeCellSize } from './cellSizes';

/** Properties of `CheckFrameProfilReels`. */
export type CheckFrameProfilReelsProps = {
  /** The picture's address. */
  source: string;
  /**
   * Without it the cell is still drawn as an image button, but a press does nothing.
   */
  onPress?: () => void;
  testID?: string;
};

/** A large cell of a profile's reels; the sample reel picture stands in until the picture answers. */
export function CheckFrameProfilReels({ source, onPress, testID }: CheckFrameProfilReelsProps) {
  // Read through the hook, so the cell is sized anew when the window changes, as on a rotation.
  const { width } = useWindowDimensions();
  const reachable = useReachablePicture(source);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="imagebutton"
      accessibilityLabel="Reels"
      style={dimWhenPressed(largeCellSize(width))}
      testID={testID}
    >
      <Image
        source={reachable ? { uri: source } : AssetRegistry.DummyReels.source}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        testID={partTestID(testID, reachable ? 'picture' : 'sample')}
      />
    </Pressable>
  );
}
