/*
 * Shows a swipe-up hint for two seconds, then a vertical feed in which each reel takes the full
 * window height. Opening the screen empties the shared `listReelsRedux`, and the list draws
 * whatever that field holds from then on. Scrolling turns the offset into a page number kept in
 * `inView`, which goes to each drawn `ReelsPlay` beside its own index.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { textOf } from '@/core/api';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { useTimers } from '@/core/hooks/useTimers';

import { LoadingSwipeUp } from '../components/olderPage/LoadingSwipeUp';
import { ReelsPlay } from '../components/olderPage/ReelsPlay';
import { useOwnFeed } from '../components/reelsFeed/useOwnFeed';
import type { ReelRecord } from '../types';

/** testIDs of the older feed. */
export const videoScreenTestIDs = {
  list: 'reels.video.list',
} as const;

/** How long the swipe-up hint shows before the feed. */
export const SWIPE_HINT_MS = 2000;

/** The page the older feed rests on: only a swipe that reached the next page moves it on. */
export const restingPage = (offsetY: number, pageHeight: number) =>
  pageHeight > 0 ? Math.floor(offsetY / pageHeight) : 0;

/** The older feed on the older reel page; no route leads to it. */
export default function VideoScreen() {
  const dispatch = useAppDispatch();
  const timers = useTimers();
  const { height } = useWindowDimensions();
  const list = useAppSelector((state) => state.reelsReducer.listReelsRedux);
  const [hinting, setHinting] = useState(true);
  const [inView, setInView] = useState(0);
  useOpeningEvent('VideoScreen');

  // Effects run in the order of their hooks, so the list is emptied before any effect inside
  // `useOwnFeed` below can run.
  useEffect(() => {
    dispatch({ type: 'SET_LIST_REELS', value: [] });
    timers.after(SWIPE_HINT_MS, () => setHinting(false));
  }, [dispatch, timers]);
  const { onEndReached } = useOwnFeed('VideoScreen');

  // With a height of 800, an offset of 799 still gives page 0 and 800 gives page 1.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setInView(restingPage(event.nativeEvent.contentOffset.y, height));

  // `inView` must stay among the dependencies: a new function is what makes the list redraw its
  // rows, which would otherwise keep the old active index.
  const renderItem = useCallback(
    ({ item, index }: { item: ReelRecord; index: number }) => (
      <View style={{ height }}>
        <ReelsPlay data={item} index={index} activeVideoIndex={inView} />
      </View>
    ),
    [height, inView],
  );

  if (hinting) return <LoadingSwipeUp />;
  return (
    <FlatList
      data={list}
      renderItem={renderItem}
      keyExtractor={(item) => textOf(item.id)}
      snapToInterval={height}
      decelerationRate="fast"
      initialNumToRender={0}
      maxToRenderPerBatch={2}
      windowSize={4}
      onEndReachedThreshold={0.9}
      onEndReached={onEndReached}
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={styles.list}
      testID={videoScreenTestIDs.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#000000' },
});
