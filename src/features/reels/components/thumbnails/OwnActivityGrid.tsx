/*
 * Shows the signed-in user's own activity as a grid of small reel cells. The user's id is first
 * read from storage, then a dispatched request gets that id together with the two state setters
 * and reports through them. `loading` and `reels` together choose between skeletons, cells and the
 * empty notice, and a press on a cell opens that reel by its id.
 */
import { useEffect, useState } from 'react';
import { Dimensions, FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch } from '@/app/store/hooks';
import { textOf, type ApiRecord } from '@/core/api';
import { TabVersion } from '@/core/format/layout';
import { DataNotFound } from '@/ui/notices';
import { SkeletonDefault } from '@/ui/skeletons';

import { getProfileViewActivity } from '../../api/social';
import { storedProfileId } from '../storedProfile';
import { recordId } from '../recordId';
import { ItemListReels } from './ItemListReels';
import { reelFrameAddress } from './frameAddress';

/** Three columns on a window narrower than a tablet's, four from 499 up. */
export function ownActivityColumns(width: number): 3 | 4 {
  return width < TabVersion ? 3 : 4;
}

// The grids keep the layout of the window the app started in, also after a rotation.
const COLUMNS = ownActivityColumns(Dimensions.get('window').width);

/** testIDs of the signed-in user's activity grids. */
export const ownActivityTestIDs = {
  grid: 'reels.ownActivity.grid',
  cell: (index: number) => `reels.ownActivity.cell.${index}`,
  skeleton: (index: number) => `reels.ownActivity.skeleton.${index}`,
  empty: 'reels.ownActivity.empty',
} as const;

/** The reels the signed-in user commented on or watched, from the stored profile's id. */
export function OwnActivityGrid({ type }: { type: 'comment_video' | 'view_video' }) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // Sizes the skeletons only; the number of columns stays at `COLUMNS` whatever this becomes.
  const { width } = useWindowDimensions();
  const [reels, setReels] = useState<ApiRecord[]>([]);
  // Starts as true, so the empty notice cannot flash up before the stored id has been read.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // The cleanup turns this false, so an id that arrives after unmounting or after a change of
    // `type` starts no request.
    let shown = true;
    void storedProfileId().then((id) => {
      if (!shown) return;
      // The empty text means that no usable id is stored. No request follows to end the loading,
      // so it is ended here and the empty notice appears.
      if (id === '') {
        setLoading(false);
        return;
      }
      void dispatch(getProfileViewActivity(id, type, setReels, setLoading));
    });
    return () => {
      shown = false;
    };
  }, [dispatch, type]);

  if (!loading && reels.length === 0) return <DataNotFound testID={ownActivityTestIDs.empty} />;

  // The position is part of the key, so a reel listed twice still gets two keys: id 7 at places 0
  // and 3 gives "7.0" and "7.3". The skeletons are the list's footer, which puts them below any
  // rows already there. In a window 400 wide each is 120 by 124.
  return (
    <FlatList
      data={reels}
      numColumns={COLUMNS}
      keyExtractor={(reel, at) => `${textOf(reel.id)}.${at}`}
      renderItem={({ item, index }) => (
        <ItemListReels
          image={reelFrameAddress(textOf(item.frame))}
          onPress={() => navigation.push('ReelsFullScreen', { id: recordId(item.id) })}
          testID={ownActivityTestIDs.cell(index)}
        />
      )}
      ListFooterComponent={
        loading ? (
          <View style={styles.skeletons}>
            {Array.from({ length: 6 }, (_, at) => (
              <SkeletonDefault
                key={at}
                stylesSkeleton={[styles.skeleton, { width: width * 0.3, height: width * 0.31 }]}
                testID={ownActivityTestIDs.skeleton(at)}
              />
            ))}
          </View>
        ) : undefined
      }
      testID={ownActivityTestIDs.grid}
    />
  );
}

const styles = StyleSheet.create({
  skeletons: { flexDirection: 'row', flexWrap: 'wrap' },
  skeleton: { borderRadius: 3, margin: 2 },
});
