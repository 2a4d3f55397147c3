/*
 * Builds one horizontal list out of two sources: the lives, which it requests itself and reads
 * from the store, and the short videos, which its parent passes in. Both are wrapped as strip
 * entries with a kind, and a single render function turns each kind into its tile. A viewer
 * identity is kept beside them, first a guest and then the stored profile, because opening a live
 * has to say who is watching.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, type ViewStyle } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { textOf } from '@/core/api';
import { getData } from '@/core/storage/keyValue';
import { useIsTabletDevice } from '@/core/hooks/useIsTabletDevice';
import {
  guestViewer,
  liveParticipantParams,
  listLiveStreamHome,
  profileViewer,
  type LiveStreamListItem,
  type LiveViewer,
  type ReelRecord,
} from '@/features/reels';
import { CheckFrameReels } from '@/features/reels/publicComponents';
import { Gap } from '@/ui/controls';
import { SkeletonBox, SkeletonLoader } from '@/ui/skeletons';
import { scaled } from '@/ui/theme';

import { SponsorHome } from '../sponsor/SponsorHome';
import { isEventStream, videoTile } from './reelTiles';

/**
 * Placeholders drawn in place of the videos while they load.
 */
const SKELETONS = 10;

/** testIDs of the strip's tiles, by place in their group. */
export const reelsHomeTestIDs = {
  strip: 'home.reels',
  // Places count from 0 within each group, so the first video is 0 however many lives come before
  // it. Ads share the count of the videos they stand among.
  live: (index: number) => `home.reels.live.${index}`,
  video: (index: number) => `home.reels.video.${index}`,
  ad: (index: number) => `home.reels.ad.${index}`,
  skeleton: (index: number) => `home.reels.skeleton.${index}`,
} as const;

/** Properties of `ReelsHome`. */
export type ReelsHomeProps = {
  /** The latest short videos, ads among them. */
  listReels: readonly ReelRecord[];
  /** The Home screen is loading `listReels`. */
  isLoadingReels: boolean;
};

/**
 * `index` is the place within the group, not in the whole strip, so it is unique only together
 * with `kind`. An entry of kind "video" may still prove to be an ad or unusable; that is decided
 * when it is drawn.
 */
type StripEntry =
  | { readonly kind: 'live'; readonly live: LiveStreamListItem; readonly index: number }
  | { readonly kind: 'video'; readonly entry: ReelRecord; readonly index: number }
  | { readonly kind: 'skeleton'; readonly index: number };

/**
 * The strip of lives, then the latest short videos, under the Home screen's short-video heading.
 * It loads the live list once per mount; the videos come from the Home screen.
 */
export function ReelsHome({ listReels, isLoadingReels }: ReelsHomeProps) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { width, height } = useWindowDimensions();
  const tablet = useIsTabletDevice();
  const listLive = useAppSelector((state) => state.reelsReducer.listLive);
  // The initializer is a function, so the guest number is drawn once per mount and stays the same
  // over later renders.
  const [viewer, setViewer] = useState<LiveViewer>(() => guestViewer());

  // Reads the profile and requests the lives side by side; neither waits for the other, so a live
  // can be tapped while the viewer is still the guest.
  useEffect(() => {
    let shown = true;
    void getData('userProfile').then((profile) => {
      // `profileViewer` receives the current guest along with the stored value, so it has an
      // identity to work from when nobody is signed in. The `shown` check drops an answer that
      // comes after unmounting.
      if (shown) setViewer((guest) => profileViewer(profile, guest));
    });
    void dispatch(listLiveStreamHome());
    return () => {
      shown = false;
    };
  }, [dispatch]);

  // Both sides follow the window's width, which keeps the tile's proportions on any screen: a
  // phone 400 wide gets 112 by 220, a tablet 800 wide gets 160 by 336.
  const tile: ViewStyle = {
    width: width * (tablet ? 0.2 : 0.28),
    height: width * (tablet ? 0.42 : 0.55),
    marginHorizontal: scaled(3, height),
    borderRadius: 6,
  };

  // Lives come first and stay visible while the videos load. Skeletons replace the videos entirely
  // during loading, even when `listReels` already holds some.
  const entries: StripEntry[] = [
    ...listLive.map((live, index) => ({ kind: 'live' as const, live, index })),
    ...(isLoadingReels
      ? Array.from({ length: SKELETONS }, (_, index) => ({ kind: 'skeleton' as const, index }))
      : listReels.map((entry, index) => ({ kind: 'video' as const, entry, index }))),
  ];

  const renderEntry = ({ item }: { item: StripEntry }) => {
    if (item.kind === 'skeleton') {
      return (
        <SkeletonLoader>
          <SkeletonBox style={tile} testID={reelsHomeTestIDs.skeleton(item.index)} />
        </SkeletonLoader>
      );
    }
    // The parameters are built at the moment of the tap, from the viewer of the latest render.
    // `push` adds a new screen even when a live is already open in the stack.
    if (item.kind === 'live') {
      const { live } = item;
      return (
        <Pressable
          onPress={() =>
            navigation.push('ReelsLiveParticipantScreen', liveParticipantParams(live, viewer))
          }
          accessibilityRole="button"
          style={({ pressed }) => pressed && styles.pressed}
          testID={reelsHomeTestIDs.live(item.index)}
        >
          <CheckFrameReels
            source={{ uri: textOf(live.image) }}
            reels_view={0}
            desc={textOf(live.fullname)}
            stylesImage={tile}
            type={isEventStream(live) ? 'zelvanna_event' : 'live'}
            isBroadcast={Boolean(live.is_broadcasting)}
          />
        </Pressable>
      );
    }
    // Sorts the raw record into ad, video or nothing, and the checks below narrow the type so that
    // each branch reads only the fields its kind has.
    const video = videoTile(item.entry);
    if (video.kind === 'ad') {
      return (
        <SponsorHome
          id={video.ad.id}
          source={{ uri: video.ad.image }}
          url={video.ad.url}
          testID={reelsHomeTestIDs.ad(item.index)}
        />
      );
    }
    // An entry without an id or a frame draws nothing but stays in the data, so the tiles after it
    // keep their numbers and keys.
    if (video.kind === 'none') return null;
    return (
      <Pressable
        onPress={() => navigation.navigate('ReelsFullScreen', { id: video.id })}
        accessibilityRole="button"
        style={({ pressed }) => pressed && styles.pressed}
        testID={reelsHomeTestIDs.video(item.index)}
      >
        <CheckFrameReels
          source={{ uri: video.uri }}
          reels_view={video.views}
          desc={video.caption}
          stylesImage={tile}
        />
      </Pressable>
    );
  };

  // The kind in each key keeps the groups apart, as all of them count from 0. A live's key also
  // holds its `updated_at`, so a live with a new time is mounted as a new cell, and the index
  // separates two lives with equal times.
  return (
    <FlatList
      horizontal
      data={entries}
      renderItem={renderEntry}
      // The strip is short: lives, a page of videos or the skeletons all draw at once.
      initialNumToRender={entries.length}
      keyExtractor={(item) =>
        item.kind === 'live'
          ? `live.${String(item.live.updated_at)}.${item.index}`
          : `${item.kind}.${item.index}`
      }
      showsHorizontalScrollIndicator={false}
      ListHeaderComponent={<Gap width={15} />}
      ListFooterComponent={<Gap width={scaled(15, height)} />}
      style={{ marginBottom: scaled(15, height) }}
      testID={reelsHomeTestIDs.strip}
    />
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.95 },
});
