/*
 * Shows a store's featured products as captioned pictures. The parent passes in the list and the
 * loading flag; the component holds no state and leaves turning and looping to `Carousel`. The
 * heading follows the list while the body follows the flag, so the two are decided independently.
 * The window size fixes one picture size that placeholders, slides and images share.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { rupiah } from '@/core/format';
import { TitleSection } from '@/ui/notices';
import { Carousel } from '@/ui/pager';
import { SkeletonDefault } from '@/ui/skeletons';
import { colors, fontFamilies } from '@/ui/theme';

import type { FeaturedProduct } from '../../cartTypes';
import { shopNumber } from '../../catalogReaders';

/** Milliseconds between the featured carousel's own moves. */
export const FEATURED_TURN_MS = 5000;

/**
 * Test handles; the placeholders share one ID, so a test has to look them up as a group.
 */
export const featuredTestIDs = {
  title: 'shop.store.featured.title',
  carousel: 'shop.store.featured',
  // Counts from 0 by position in `products`, not by product ID.
  product: (index: number) => `shop.store.featured.${index}`,
  placeholder: 'shop.store.featured.placeholder',
} as const;

/**
 * Four placeholders; the numbers serve just as their keys.
 */
const PLACEHOLDERS = [0, 1, 2, 3];

/** Properties of `FeaturedProducts`. */
export type FeaturedProductsProps = {
  /**
   * An empty list drops the heading, whatever `loading` says.
   */
  products: readonly FeaturedProduct[];
  /**
   * While true, placeholders replace the carousel even if `products` already has entries.
   */
  loading: boolean;
};

/**
 * The shop's featured products in a looping carousel that turns by itself, one window wide a
 * step; it rests while its screen is covered. The products open nothing.
 */
export function FeaturedProducts({ products, loading }: FeaturedProductsProps) {
  const { width, height } = useWindowDimensions();
  // The picture is narrower than the carousel's step, which is the whole window. At a width of 400
  // it is 368, and centring the slide leaves 16 free at either side.
  const picture = { width: width * 0.92, height: height * 0.3 };
  // During a reload with products still in hand, the heading stays above the placeholders; on a
  // first load with an empty list the placeholders stand alone. In the carousel, slides that
  // `Carousel` marks as a copy get no test ID, so an ID such as `shop.store.featured.0` does not
  // match twice.
  return (
    <View>
      {products.length > 0 ? (
        <TitleSection title="Produk Unggulan" testID={featuredTestIDs.title} />
      ) : null}
      {loading ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {PLACEHOLDERS.map((at) => (
            <SkeletonDefault
              key={at}
              stylesSkeleton={[styles.placeholder, picture]}
              testID={featuredTestIDs.placeholder}
            />
          ))}
        </ScrollView>
      ) : (
        <Carousel
          data={products}
          width={width}
          itemWidth={width}
          height={picture.height}
          loop
          autoPlayInterval={FEATURED_TURN_MS}
          testID={featuredTestIDs.carousel}
          renderItem={(product, index, copy) => (
            <View
              style={[styles.slide, picture]}
              testID={copy ? undefined : featuredTestIDs.product(index)}
            >
              <Image
                source={product.image ? { uri: product.image } : undefined}
                cachePolicy="disk"
                contentFit="cover"
                style={[styles.picture, picture]}
                accessibilityIgnoresInvertColors
              />
              <View style={styles.caption}>
                <Text style={styles.name} numberOfLines={1}>
                  {product.name}
                </Text>
                <Text style={styles.price}>IDR {rupiah(shopNumber(product.price))}</Text>
              </View>
            </View>
          )}
        />
      )}
    </View>
  );
}

/**
 * The caption lies over the picture's lower edge, and its half-transparent black keeps the white
 * text readable on bright pictures. The slide's hidden overflow cuts both to the rounded corners.
 */
const styles = StyleSheet.create({
  placeholder: { marginHorizontal: 8, borderRadius: 10 },
  slide: { alignSelf: 'center', borderRadius: 10, overflow: 'hidden' },
  picture: { backgroundColor: '#F2F2F2' },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  name: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 13, color: colors.white },
  price: { fontFamily: fontFamilies.poppinsMedium, fontSize: 12, color: colors.white },
});
