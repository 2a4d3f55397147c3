/*
 * Loads a feed that starts from the reel id in the route and shows it as a vertical list snapping
 * by window height. Scroll offsets become a page number held in state, which each page receives
 * beside its own index. Reaching the end asks the same paging hook for more.
 */
import { useCallback, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useRouteParams, type RouteParamsReader } from '@/app/navigation/useRouteParams';
import { useAppSelector } from '@/app/store/hooks';
import { isRecord, textOf } from '@/core/api';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';

import { reelsFeedForm } from '../api/feedForm';
import { NoReelNotice } from '../components/fullFeeds/NoReelNotice';
import { useFeedPages } from '../components/fullFeeds/useFeedPages';
import { ReelsPlay } from '../components/olderPage/ReelsPlay';
import type { ReelRecord } from '../types';

/** testID of the older full-screen feed's list. */
export const REELS_DETAIL_LIST_TEST_ID = 'reels.detail.list';
export const REELS_DETAIL_EMPTY_TEST_ID = 'reels.detail.empty';

type DetailParams = { id: string | number };

/**
 * Only a text or number id is accepted; anything else gives undefined, and NO_REEL is passed along
 * as the fallback.
 */
const readParams: RouteParamsReader<'ReelsDetailUserVideoScreen', DetailParams> = (params) => {
  if (!isRecord(params)) return undefined;
  const { id } = params;
  return typeof id === 'number' || typeof id === 'string' ? { id } : undefined;
};
const NO_REEL: DetailParams = { id: '' };

/** The page in view at a scroll offset: only a swipe that has reached a page moves it on. */
export const olderPageInView = (offsetY: number, windowHeight: number) =>
  windowHeight > 0 ? Math.floor(offsetY / windowHeight) : 0;

/** The older full-screen feed, one older reel page a swipe, from the reel it was opened at. */
export default function ReelsDetailUserVideoScreen() {
  const { id } = useRouteParams('ReelsDetailUserVideoScreen', readParams, NO_REEL);
  const { height } = useWindowDimensions();
  const country = useAppSelector((state) => state.globalReducer.country);
  const [inView, setInView] = useState(0);
  useOpeningEvent('ReelsDetailUserVideoScreen');

  // The hook supplies the offset of each page, while startfrom stays the opening reel for all of
  // them.
  const { list, firstPageDone, onFeatchMore } = useFeedPages((offsite) =>
    reelsFeedForm('ReelsDetailUserVideoScreen', offsite, country, { startfrom: id }),
  );

  // In a window 800 high, an offset of 799 is still page 0 and 800 is page 1. Setting an unchanged
  // number leaves the state as it is.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setInView(olderPageInView(event.nativeEvent.contentOffset.y, height));

  // Depends on inView because FlatList redraws its rows when renderItem changes; a fixed function
  // would leave them with the old active page.
  const renderItem = useCallback(
    ({ item, index }: { item: ReelRecord; index: number }) => (
      <ReelsPlay data={item} type="full" index={index} activeVideoIndex={inView} isBack />
    ),
    [inView],
  );

  // An empty list counts as no reels only once the first page is done; before that it is merely
  // still loading.
  if (firstPageDone && list.length === 0)
    return <NoReelNotice testID={REELS_DETAIL_EMPTY_TEST_ID} />;

  // The snap interval and the page calculation both use the window height, so they have to change
  // together.
  return (
    <FlatList
      data={list}
      renderItem={renderItem}
      keyExtractor={(item) => textOf(item.id)}
      snapToInterval={height}
      snapToAlignment="start"
      decelerationRate="normal"
      showsVerticalScrollIndicator={false}
      windowSize={4}
      initialNumToRender={0}
      maxToRenderPerBatch={2}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onEndReached={onFeatchMore}
      onEndReachedThreshold={0.5}
      style={styles.list}
      testID={REELS_DETAIL_LIST_TEST_ID}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'black' },
});
