/*
 * Draws the home screen's swipeable banner strip with its row of dots. Each list entry goes
 * through `bannerSlot`, which settles whether it becomes a sponsor tile, an empty view or a
 * pressable picture; a banner picture gives way to a skeleton while the list reloads. The index
 * the carousel snaps to is kept in `active` and drives the dots, so both work on the same list
 * positions. Taps on banners leave through `useBannerTap`, while a sponsor tile gets its own
 * address and handles itself.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { countViewBanner, type BannerEntry } from '@/core/api/general';
import { useIsTabletDevice } from '@/core/hooks/useIsTabletDevice';
import { Carousel, PageDots } from '@/ui/pager';
import { SkeletonSlider } from '@/ui/skeletons';

import { followScreenLink } from '@/app/linking/screenLink';
import { SponsorHome } from '../sponsor/SponsorHome';
import { bannerPicture, bannerSlot, type HomeBannerRecord } from './bannerEntries';

/** testIDs of the home banner carousel's parts, by entry index. */
export const heroNewsTestIDs = {
  carousel: 'home.hero',
  banner: (index: number) => `home.hero.banner.${index}`,
  picture: (index: number) => `home.hero.banner.${index}.picture`,
  ad: (index: number) => `home.hero.ad.${index}`,
  empty: (index: number) => `home.hero.empty.${index}`,
  skeleton: (index: number) => `home.hero.skeleton.${index}`,
  dots: 'home.hero.dots',
} as const;

/** Properties of `HeroNewsV2`. */
export type HeroNewsV2Props = {
  /** Banners and ads, as the banner list gives them. */
  listBanner: readonly BannerEntry[];
  /** The list is being loaded again. */
  isLoadingListBanner: boolean;
};

/**
 * A tap counts the banner, then follows its command with the banner's title for a web page; a
 * guest's tap on a daily-mission banner goes to the login first.
 */
export function useBannerTap(): (banner: HomeBannerRecord) => void {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector((state) => state.globalReducer.isLogin);
  // `countViewBanner` runs while the options object is built, so it is called before
  // `followScreenLink` starts, and its result is handed over as `report`. `isLogin` is the value
  // of the latest render.
  return (banner) =>
    followScreenLink(banner.link_url, {
      navigation,
      dispatch,
      title: banner.title,
      report: countViewBanner({ id_banner: banner.id_banner }),
      loginRule: { isLogin },
    });
}

/** The home banner carousel: it loops, moves only when swiped, and dots every entry. */
export function HeroNewsV2({ listBanner, isLoadingListBanner }: HeroNewsV2Props) {
  const { width, height } = useWindowDimensions();
  const tablet = useIsTabletDevice();
  const [active, setActive] = useState(0);
  const tap = useBannerTap();
  // Sized from the live window, so a rotation resizes it: on a phone window of 400 by 800 the
  // picture is 312 by 136.
  const picture = {
    width: width * (tablet ? 0.7 : 0.78),
    height: height * (tablet ? 0.23 : 0.17),
  };

  const renderEntry = (entry: BannerEntry, index: number, copy: boolean) => {
    // A copy of an entry gets no testID, so each id stays with the one original entry.
    const own = (id: string) => (copy ? undefined : id);
    const slot = bannerSlot(entry);
    if (slot.kind === 'ad') {
      return (
        <SponsorHome
          type="banner"
          id={slot.ad.id}
          source={{ uri: slot.ad.image }}
          url={slot.ad.url}
          testID={own(heroNewsTestIDs.ad(index))}
        />
      );
    }
    // The empty view keeps the entry's index, so the dots, counted from the whole list, still
    // match the carousel's positions.
    if (slot.kind === 'empty') return <View testID={own(heroNewsTestIDs.empty(index))} />;
    // Checked after the ad and empty cases, so those stay as they are during a reload and only
    // real banners turn into skeletons.
    if (isLoadingListBanner)
      return <SkeletonSlider testID={own(heroNewsTestIDs.skeleton(index))} />;
    const { banner } = slot;
    return (
      <Pressable
        onPress={() => tap(banner)}
        accessibilityRole="link"
        accessibilityLabel={banner.title}
        style={({ pressed }) => pressed && styles.pressed}
        testID={own(heroNewsTestIDs.banner(index))}
      >
        <Image
          source={{ uri: bannerPicture(banner.image) }}
          cachePolicy="disk"
          contentFit="cover"
          style={[styles.picture, picture]}
          accessibilityIgnoresInvertColors
          testID={own(heroNewsTestIDs.picture(index))}
        />
      </Pressable>
    );
  };

  return (
    <View>
      <Carousel
        data={listBanner}
        renderItem={renderEntry}
        width={width}
        itemWidth={Math.round(width * (tablet ? 0.7 : 0.8))}
        loop
        onSnapToItem={setActive}
        testID={heroNewsTestIDs.carousel}
      />
      {listBanner.length > 0 ? (
        <PageDots
          count={listBanner.length}
          active={active}
          variant="faded"
          testID={heroNewsTestIDs.dots}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { borderRadius: 8, marginRight: 10 },
  pressed: { opacity: 0.8 },
});
