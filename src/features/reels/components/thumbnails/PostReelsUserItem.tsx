/*
 * Loads the reels one user posted and shows them as a grid of large cells. The request is given
 * the state setters and fills the component through them; until `loading` ends skeletons stand in
 * place of the grid, and after that an empty list gives the notice. A press passes the loaded list
 * and the cell's position on to the full-screen player.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch } from '@/app/store/hooks';
import { textOf } from '@/core/api';
import { useIsTabletDevice } from '@/core/hooks/useIsTabletDevice';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import type { RouteParams } from '@/core/navigation';
import { DataNotFound } from '@/ui/notices';
import { SkeletonDefault } from '@/ui/skeletons';

import { getReelsUserV2 } from '../../api/feeds';
import type { ReelRecord } from '../../types';
import { CheckFrameProfilReels } from './CheckFrameProfilReels';
import { reelFrameAddress } from './frameAddress';
import { userReelsParams } from './userReelsParams';

/** testIDs of a profile's reels grid. */
export const postReelsUserTestIDs = {
  grid: 'reels.userPosts.grid',
  // Counts through the whole list and not within a row: with three columns, the first cell of the
  // second row is 3.
  cell: (index: number) => `reels.userPosts.cell.${index}`,
  skeleton: (index: number) => `reels.userPosts.skeleton.${index}`,
  empty: 'reels.userPosts.empty',
} as const;

/** Properties of `PostReelsUserItem`. */
export type PostReelsUserItemProps = {
  /** The profile's route parameters; `id` is the user. */
  dataRoute: RouteParams;
};

/** The reels a user posted, three to a row (four on a tablet); a cell plays the list from it. */
export function PostReelsUserItem({ dataRoute }: PostReelsUserItemProps) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const tablet = useIsTabletDevice();
  const [reels, setReels] = useState<ReelRecord[]>([]);
  // True from the first render, so the skeletons and not the empty notice show before the request
  // has answered.
  const [loading, setLoading] = useState(true);
  // Taken out as text so that the effect below depends on a plain value: a new `dataRoute` object
  // with the same id does not load the reels again.
  const userId = textOf(dataRoute.id);
  useOpeningEvent('ReelsUserScreen');

  // Runs on mounting and again for another user. The outcome arrives through the two setters, so
  // the result of the dispatch is dropped.
  useEffect(() => {
    void dispatch(getReelsUserV2(setReels, setLoading, userId));
  }, [dispatch, userId]);

  if (loading) {
    return (
      <View style={styles.skeletons}>
        {Array.from({ length: 9 }, (_, at) => (
          <SkeletonDefault
            key={at}
            stylesSkeleton={[styles.skeleton, { width: width * 0.3 }]}
            testID={postReelsUserTestIDs.skeleton(at)}
          />
        ))}
      </View>
    );
  }
  // Must come after the loading check, since the list is also empty while the first answer is
  // awaited.
  if (reels.length === 0) return <DataNotFound testID={postReelsUserTestIDs.empty} />;

  // `FlatList` does not allow `numColumns` to change on a mounted list. Using the count as `key`
  // makes React mount a new list when it goes from 3 to 4.
  const columns = tablet ? 4 : 3;
  return (
    <FlatList
      key={columns}
      data={reels}
      numColumns={columns}
      keyExtractor={(reel, at) => `${textOf(reel.id)}.${at}`}
      renderItem={({ item, index }) => (
        <CheckFrameProfilReels
          source={reelFrameAddress(textOf(item.frame))}
          onPress={() => navigation.push('ReelsFullUserScreen', userReelsParams(reels, index))}
          testID={postReelsUserTestIDs.cell(index)}
        />
      )}
      style={styles.grid}
      testID={postReelsUserTestIDs.grid}
    />
  );
}

/**
 * The skeleton's width is missing here because it follows the window: 0.3 of a width of 400 gives
 * 120, as much as the fixed height.
 */
const styles = StyleSheet.create({
  grid: { marginHorizontal: 10 },
  skeletons: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, padding: 10 },
  skeleton: { height: 120, borderRadius: 5 },
});
