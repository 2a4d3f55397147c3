import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { textOf } from '@/core/api';
import { partTestID } from '@/ui/controls/testIds';

import type { ReelRecord } from '../../types';
import { CheckFrameProfilReels } from './CheckFrameProfilReels';
import { reelFrameAddress } from './frameAddress';
import { userReelsParams } from './userReelsParams';

/** Properties of `UserReelsGrid`. */
export type UserReelsGridProps = {
  reels: readonly ReelRecord[];
  /** The owner of the reels, handed on to the player. */
  userId?: string | number;
  /** Each tile is this, a dot and its place in the grid. */
  testID?: string;
};

/**
 * A user's reels as large tiles wrapping from the left, for a page that scrolls as a whole; a tile
 * plays the whole list full screen from that reel.
 */
export function UserReelsGrid({ reels, userId, testID }: UserReelsGridProps) {
  const navigation = useAppNavigation();
  return (
    <View style={styles.grid} testID={testID}>
      {reels.map((reel, index) => (
        <CheckFrameProfilReels
          key={`${textOf(reel.id)}.${index}`}
          source={reelFrameAddress(textOf(reel.frame))}
          onPress={() =>
            navigation.push('ReelsFullUserScreen', userReelsParams(reels, index, userId))
          }
          testID={partTestID(testID, String(index))}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
