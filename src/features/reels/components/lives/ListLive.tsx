/*
 * Draws the lives grid from what `useLivePages` holds, choosing between skeletons, an empty notice
 * and the tiles. The viewer is kept apart from the paging: it starts as a guest and may be
 * replaced when the stored profile arrives. A tap joins the two, turning the tapped live and the
 * current viewer into the participant screen's parameters.
 */
import { useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { textOf } from '@/core/api';
import { getData } from '@/core/storage/keyValue';
import { useTranslation } from '@/locales';
import { DataNotFound } from '@/ui/notices';
import { SkeletonBox, SkeletonLoader } from '@/ui/skeletons';

import type { LiveStreamListItem } from '../../types';
import { ItemListLive } from './ItemListLive';
import { guestViewer, liveParticipantParams, profileViewer, type LiveViewer } from './liveViewer';
import { useLivePages } from './useLivePages';

/** testIDs of the live list. */
export const listLiveTestIDs = {
  list: 'reels.lives.list',
  empty: 'reels.lives.empty',
  skeletons: 'reels.lives.skeletons',
  tile: (id: unknown) => `reels.lives.tile.${textOf(id)}`,
} as const;

const GUEST_PREFIX = 'Guest Zelvanna ';

function LiveSkeletons() {
  const { width, height } = useWindowDimensions();
  // Two placeholders fit a row: in a 400 by 800 window each is 180 by 200, and with the margins of
  // 6 a pair takes 384.
  const tile = { width: width * 0.45, height: height * 0.25 };
  return (
    <SkeletonLoader>
      <View style={styles.skeletons} testID={listLiveTestIDs.skeletons}>
        {Array.from({ length: 6 }, (_, at) => (
          <SkeletonBox key={at} style={[styles.skeleton, tile]} />
        ))}
      </View>
    </SkeletonLoader>
  );
}

/**
 * The lives running now, two tiles to a row, 20 to a page; a tap opens the viewer's screen as the
 * signed-in user, or as a guest numbered for as long as the list is shown.
 */
export function ListLive() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { paging, loadMore, refresh } = useLivePages();
  // The initializer function runs on the first render only, so later renders keep the same guest
  // instead of making another.
  const [viewer, setViewer] = useState<LiveViewer>(() => guestViewer(undefined, GUEST_PREFIX));

  useEffect(() => {
    // The read may settle after unmount; the cleanup clears this flag so that a late profile is
    // dropped. A failed read leaves the guest in place.
    let shown = true;
    getData('userProfile').then(
      (profile) => {
        if (shown) setViewer((guest) => profileViewer(profile, guest));
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);

  // Tested before emptiness, so an empty list still being refreshed shows skeletons, not the
  // notice. The grid is unmounted meanwhile.
  if (paging.refreshing) return <LiveSkeletons />;
  if (paging.list.length === 0) {
    return <DataNotFound text={t('Data Tidak Tersedia')} testID={listLiveTestIDs.empty} />;
  }

  const renderLive = ({ item }: { item: LiveStreamListItem }) => (
    <ItemListLive
      type="list"
      image={textOf(item.image)}
      name={textOf(item.fullname)}
      username={textOf(item.username)}
      isZelvanna={item.is_zelvanna}
      onPress={() =>
        navigation.push('ReelsLiveParticipantScreen', liveParticipantParams(item, viewer))
      }
      testID={listLiveTestIDs.tile(item.id)}
    />
  );

  // The position in the key keeps rows with a repeated id apart: id 7 at positions 0 and 20 gives
  // "7.0" and "7.20".
  return (
    <FlatList
      data={paging.list}
      renderItem={renderLive}
      keyExtractor={(item, at) => `${textOf(item.id)}.${at}`}
      numColumns={2}
      columnWrapperStyle={styles.row}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={0.2}
      onEndReached={loadMore}
      refreshControl={<RefreshControl refreshing={paging.refreshing} onRefresh={refresh} />}
      ListFooterComponent={paging.loading ? <LiveSkeletons /> : undefined}
      testID={listLiveTestIDs.list}
    />
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center' },
  skeletons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  skeleton: { margin: 6, borderRadius: 10 },
});
