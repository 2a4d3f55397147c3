/*
 * Draws a horizontal row of banners from the global store, or skeletons while the store's loading
 * flag is set. `bannerSlot` sorts an entry into an ad, a blank slot or a banner, and that kind
 * decides what is drawn. A banner tap hands its `link_url` to `followScreenLink` together with
 * navigation, dispatch and the title. The request sent on mount and the drawn list are separate:
 * the list is read from the store, not from the request's callbacks.
 */
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { HOSTS } from '@/config';
import { getListBanner } from '@/core/api/general';
import { Gap } from '@/ui/controls';
import { SkeletonBox, SkeletonLoader } from '@/ui/skeletons';

import { followScreenLink } from '@/app/linking/screenLink';
import { SponsorHome } from '../sponsor/SponsorHome';
import { bannerSlot } from './bannerEntries';

/** testIDs of the older banner strip's parts, by entry index. */
export const bannerHeroTestIDs = {
  // The index is the position in the whole list, ads and blank slots included, so a banner after
  // one ad is number 1.
  banner: (index: number) => `home.bannerStrip.banner.${index}`,
  picture: (index: number) => `home.bannerStrip.banner.${index}.picture`,
  skeleton: (index: number) => `home.bannerStrip.skeleton.${index}`,
} as const;

const SKELETONS = [0, 1, 2, 3, 4];
/**
 * Stands in for both callbacks of the list request, so nothing in this component changes when they
 * are called.
 */
const ignore = () => undefined;

/**
 * The older banner strip, which no screen shows. It draws the app-wide banner list, which nothing
 * fills: its own request hands the answer to no one. A tap follows the command, uncounted.
 */
export function BannerHero() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { width, height } = useWindowDimensions();
  const language = useAppSelector((state) => state.globalReducer.language);
  const listBanner = useAppSelector((state) => state.globalReducer.listBanner);
  const loading = useAppSelector((state) => state.globalReducer.isLoadingListBanner);

  // The request uses the language of the first render. A later language change gives new picture
  // addresses but sends no new request.
  useEffect(() => {
    void dispatch(getListBanner(language, ignore, ignore));
    // The strip asks once, when it is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // In English the image is used as it stands, so it has to be a complete address already. In any
  // other language it is taken as a file name: "b3.png" becomes the media host followed by
  // "/uploads/banner/b3.png".
  const pictureAddress = (image: string) =>
    language === 'en' ? image : `${HOSTS.urlMedia}/uploads/banner/${image}`;

  // The loading flag swaps the whole row, ads included, for the skeletons. Sizes follow the
  // window: at a width of 400 a skeleton is 340 wide and a picture 320.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      <Gap width={15} />
      {loading
        ? SKELETONS.map((index) => (
            <SkeletonLoader key={index}>
              <SkeletonBox
                style={[styles.skeleton, { width: width * 0.85, height: height * 0.25 }]}
                testID={bannerHeroTestIDs.skeleton(index)}
              />
            </SkeletonLoader>
          ))
        : listBanner.map((entry, index) => {
            // Ads and blank slots return early, which also narrows the type so that `slot.banner`
            // can be read below them.
            const slot = bannerSlot(entry);
            if (slot.kind === 'ad') {
              return (
                <SponsorHome
                  key={index}
                  type="banner"
                  id={slot.ad.id}
                  source={{ uri: slot.ad.image }}
                  url={slot.ad.url}
                />
              );
            }
            // An empty view holds the place of an entry that can't be shown, and the entries after
            // it keep their index.
            if (slot.kind === 'empty') return <View key={index} />;
            const { banner } = slot;
            return (
              <Pressable
                key={index}
                onPress={() =>
                  followScreenLink(banner.link_url, { navigation, dispatch, title: banner.title })
                }
                accessibilityRole="link"
                accessibilityLabel={banner.title}
                testID={bannerHeroTestIDs.banner(index)}
              >
                <Image
                  source={{ uri: pictureAddress(banner.image) }}
                  contentFit="contain"
                  style={[styles.picture, { width: width * 0.8, height: height * 0.25 }]}
                  accessibilityIgnoresInvertColors
                  testID={bannerHeroTestIDs.picture(index)}
                />
              </Pressable>
            );
          })}
    </ScrollView>
  );
}

/**
 * Only the fixed parts of the look are here; width and height depend on the window and are added
 * where the boxes are drawn.
 */
const styles = StyleSheet.create({
  skeleton: { borderRadius: 8, marginRight: 15 },
  picture: { borderRadius: 10, marginRight: 15 },
});
