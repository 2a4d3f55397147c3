import { Image } from 'expo-image';
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet } from 'react-native';

import { isRouteName } from '@/app/navigation';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { Carousel } from '@/ui/pager';

import type { ShopBanner } from '../catalogTypes';

/** testIDs of the shop banners, by list index. */
export const bannerHomeCommerceTestIDs = {
  carousel: 'shop.banners',
  banner: (index: number) => `shop.banners.${index}`,
} as const;

/** Properties of `BannerHomeCommerce`. */
export type BannerHomeCommerceProps = {
  data?: readonly ShopBanner[];
};

/** The route a banner's `link_url` opens: "#" the product list, a route name that route. */
export function bannerRoute(link: string | undefined) {
  if (link === '#') return 'AllProductCommerce';
  return link !== undefined && isRouteName(link) ? link : undefined;
}

/**
 * The shop's banners in a looping carousel that moves only when swiped. Its widths are taken from
 * the window once, when it is first drawn.
 */
export function BannerHomeCommerce({ data = [] }: BannerHomeCommerceProps) {
  const navigation = useAppNavigation();
  const [window] = useState(() => Dimensions.get('window'));
  const itemWidth = Math.round(window.width * 0.7);
  const pictureHeight = window.height * 0.15;

  const open = (banner: ShopBanner) => {
    const route = bannerRoute(banner.link_url);
    if (route !== undefined) navigation.navigate(route);
  };

  return (
    <Carousel
      data={data}
      width={window.width}
      itemWidth={itemWidth}
      height={pictureHeight}
      loop
      testID={bannerHomeCommerceTestIDs.carousel}
      renderItem={(banner, index, copy) => (
        <Pressable
          onPress={() => open(banner)}
          accessibilityRole="link"
          accessibilityLabel={`Banner ${index + 1}`}
          style={styles.item}
          testID={copy ? undefined : bannerHomeCommerceTestIDs.banner(index)}
        >
          <Image
            source={banner.image ? { uri: banner.image } : undefined}
            cachePolicy="disk"
            contentFit="cover"
            style={[styles.picture, { height: pictureHeight }]}
            accessibilityIgnoresInvertColors
          />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, paddingHorizontal: 5 },
  picture: { width: '100%', borderRadius: 10 },
});
