import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { textOf } from '@/core/api';

import { getDataViewReels } from '../api/homeReels';
import { ReelsSingelVideo } from '../components/feedPage/ReelsSingelVideo';
import { usePagedFeed } from '../components/feedPage/usePagedFeed';
import { useOwnFeed } from '../components/reelsFeed/useOwnFeed';
import type { ReelRecord } from '../types';

/** testIDs of the Reels tab. */
export const reelsScreenTestIDs = {
  list: 'reels.tab.list',
} as const;

/** Pages built before the first scroll. */
const FIRST_PAGES = 5;

/**
 * The Reels tab: one reel a page, swiped upwards. It shows the shared feed list, which another
 * screen's reel request may have replaced until the tab's own next page puts the tab's back.
 */
export default function ReelsScreen() {
  const list = useAppSelector((state) => state.reelsReducer.listReelsRedux);
  const { pageHeight, inView, listProps } = usePagedFeed();
  const dispatch = useAppDispatch();
  // The seen ids arrive after the first page left, which then goes with the list held before.
  useEffect(() => {
    void dispatch(getDataViewReels());
  }, [dispatch]);
  const { onEndReached } = useOwnFeed('ReelsScreen');

  const renderItem = useCallback(
    ({ item, index }: { item: ReelRecord; index: number }) => (
      <View style={{ height: pageHeight }}>
        <ReelsSingelVideo data={item} isActive={index === inView} />
      </View>
    ),
    [pageHeight, inView],
  );

  return (
    <FlatList
      data={list}
      renderItem={renderItem}
      keyExtractor={(item, index) => `${textOf(item.id)}-${index}`}
      {...listProps}
      initialNumToRender={FIRST_PAGES}
      onEndReached={onEndReached}
      style={styles.list}
      testID={reelsScreenTestIDs.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#F49EBB' },
});
