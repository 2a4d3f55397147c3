/*
 * Shows a feed page by page from the reel named in the route, optionally limited to one owner. The
 * paging hook for the list supplies the page height and the page in view, and the drawing of each
 * row follows from these two. The feed hook builds a request form per page, adding the seen reels
 * and the country from the store.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useRouteParams, type RouteParamsReader } from '@/app/navigation/useRouteParams';
import { useAppSelector } from '@/app/store/hooks';
import { isRecord, textOf } from '@/core/api';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';

import { ReelsSingelVideo } from '../components/feedPage/ReelsSingelVideo';
import { usePagedFeed } from '../components/feedPage/usePagedFeed';
import { reelsFeedForm } from '../api/feedForm';
import { NoReelNotice } from '../components/fullFeeds/NoReelNotice';
import { useFeedPages } from '../components/fullFeeds/useFeedPages';
import type { ReelRecord } from '../types';

/** testIDs of the full-screen feed. */
export const reelsFullScreenTestIDs = {
  list: 'reels.full.list',
  away: (at: number) => `reels.full.away.${at}`,
  empty: 'reels.full.empty',
} as const;

type FullFeedParams = { id: string | number; userId?: string | number };

/**
 * The id is required, but an unusable userId is merely left out: an id of 5 with a null userId
 * gives just the id.
 */
const readParams: RouteParamsReader<'ReelsFullScreen', FullFeedParams> = (params) => {
  if (!isRecord(params)) return undefined;
  const { id, userId } = params;
  if (typeof id !== 'number' && typeof id !== 'string') return undefined;
  return typeof userId === 'number' || typeof userId === 'string' ? { id, userId } : { id };
};
const NO_REEL: FullFeedParams = { id: '' };

/** Pages drawn on each side of the page in view; the others stand as empty boxes. */
const DRAWN_AROUND = 1;

/**
 * Brings the different ways of naming no owner down to the number 0; any other value, such as
 * '12', passes unchanged.
 */
const ownerFilter = (userId: string | number | undefined) =>
  userId === undefined || userId === '' || userId === 0 || userId === '0' ? 0 : userId;

/** A feed in full screen from the reel it was opened at, one feed page a swipe. */
export default function ReelsFullScreen() {
  const { id, userId } = useRouteParams('ReelsFullScreen', readParams, NO_REEL);
  const country = useAppSelector((state) => state.globalReducer.country);
  const seen = useAppSelector((state) => state.reelsReducer.listIdViewReels);
  const { pageHeight, inView, listProps } = usePagedFeed();
  useOpeningEvent('ReelsFullScreen');

  const { list, firstPageDone, onFeatchMore } = useFeedPages((offsite) =>
    reelsFeedForm('ReelsFullScreen', offsite, country, {
      startfrom: id,
      in_view: seen,
      iduser: ownerFilter(userId),
    }),
  );

  // With page 4 in view, pages 3, 4 and 5 hold a player and only 4 is active. The outer box keeps
  // its height even when empty, so scroll offsets stay right.
  const renderItem = useCallback(
    ({ item, index }: { item: ReelRecord; index: number }) => (
      <View style={{ height: pageHeight }}>
        {Math.abs(index - inView) <= DRAWN_AROUND ? (
          <ReelsSingelVideo data={item} type="full" isActive={index === inView} />
        ) : (
          <View testID={reelsFullScreenTestIDs.away(index)} />
        )}
      </View>
    ),
    [pageHeight, inView],
  );

  // Waits for the first page, so the notice does not appear while loading.
  if (firstPageDone && list.length === 0)
    return <NoReelNotice testID={reelsFullScreenTestIDs.empty} />;

  // The index is part of the key so that a reel returned twice still gets distinct keys, such as
  // 7-0 and 7-12. Props written after the listProps spread win over it.
  return (
    <FlatList
      data={list}
      renderItem={renderItem}
      keyExtractor={(item, index) => `${textOf(item.id)}-${index}`}
      {...listProps}
      onEndReached={onFeatchMore}
      style={styles.list}
      testID={reelsFullScreenTestIDs.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#F49EBB' },
});
