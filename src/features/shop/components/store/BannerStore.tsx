/*
 * Shows a store's banner pictures as a full-width strip. Both the loading flag and the list come
 * from the store page's slice, so the component takes no properties and redraws when either
 * changes. While the flag is set, placeholders stand in for the carousel, even if the slice still
 * holds older banners.
 */
import { Image } from 'expo-image';
import { Dimensions, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { Carousel } from '@/ui/pager';
import { SkeletonDefault } from '@/ui/skeletons';

/** The window width when the module loaded. */
export const SLIDER_WIDTH = Dimensions.get('window').width;
/** Four fifths of that width, in whole units. */
export const ITEM_WIDTH = Math.round(SLIDER_WIDTH * 0.8);

export const bannerStoreTestIDs = {
  carousel: 'shop.store.banners',
  // The index is the banner's position in the list, so the first one is `shop.store.banners.0`.
  banner: (index: number) => `shop.store.banners.${index}`,
  placeholder: 'shop.store.banners.placeholder',
} as const;

/**
 * The values serve just as keys; the length sets how many placeholders are drawn.
 */
const PLACEHOLDERS = [0, 1, 2];

/** The store's banners from the store page's slice, one window wide each, moved only by a swipe. */
export function BannerStore() {
  const { width, height } = useWindowDimensions();
  const loading = useAppSelector((state) => state.productStoreCommerceReducer.isLoadingBannerStore);
  const banners = useAppSelector((state) => state.productStoreCommerceReducer.listBannerStore);
  // Placeholders and pictures share this size, so the strip keeps its height when loading ends:
  // 400 by 240 on a 400 by 800 window.
  const size = { width, height: height * 0.3 };

  if (loading) {
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {PLACEHOLDERS.map((at) => (
          <SkeletonDefault key={at} stylesSkeleton={size} testID={bannerStoreTestIDs.placeholder} />
        ))}
      </ScrollView>
    );
  }
  return (
    <Carousel
      data={banners}
      width={width}
      itemWidth={width}
      height={size.height}
      testID={bannerStoreTestIDs.carousel}
      renderItem={(banner, index) => (
        <Image
          source={banner.image ? { uri: banner.image } : undefined}
          cachePolicy="disk"
          contentFit="cover"
          style={[styles.picture, size]}
          accessibilityIgnoresInvertColors
          testID={bannerStoreTestIDs.banner(index)}
        />
      )}
    />
  );
}

/**
 * This colour shows where a banner has no image address, as its source is then undefined.
 */
const styles = StyleSheet.create({
  picture: { backgroundColor: '#F2F2F2' },
});
