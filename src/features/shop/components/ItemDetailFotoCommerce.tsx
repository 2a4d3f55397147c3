/*
 * Draws a product's photos as a horizontally scrolling row of square pictures under a fixed
 * heading. Each list entry's file name is turned into a picture address when it is drawn, and the
 * list index supplies the photo's testID. Nothing is kept between renders, so a new list or a new
 * window size simply redraws the row.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { textOf } from '@/core/api';
import { Gap } from '@/ui/controls/Gap';
import { colors, fontFamilies } from '@/ui/theme';

import { productImageAddress } from '../catalogReaders';
import type { ShopNumber } from '../catalogTypes';

/** One product photo: `file` is its name under the product uploads. */
export interface ProductPhoto {
  readonly id?: ShopNumber;
  readonly file?: string;
}

/** testIDs of the photo strip, by list index. */
export const itemDetailFotoTestIDs = {
  strip: 'shop.photos',
  photo: (index: number) => `shop.photos.${index}`,
} as const;

/** Properties of `ItemDetailFotoCommerce`. */
export type ItemDetailFotoCommerceProps = {
  dataImage?: readonly ProductPhoto[];
};

/** A product's photos in a row under their heading. */
export function ItemDetailFotoCommerce({ dataImage = [] }: ItemDetailFotoCommerceProps) {
  const { width } = useWindowDimensions();
  // The key is the text of the photo's id, or its index when that text is empty, so ids must
  // differ within one list. Each side is 17% of the window width: 68 in a window 400 wide.
  return (
    <View testID={itemDetailFotoTestIDs.strip}>
      <Text style={styles.heading}>Foto Produk</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <Gap width={15} />
        {dataImage.map((photo, index) => (
          <Image
            key={textOf(photo.id) || index}
            source={{ uri: productImageAddress(photo.file ?? '') }}
            cachePolicy="disk"
            contentFit="cover"
            style={[styles.photo, { width: width * 0.17, height: width * 0.17 }]}
            accessibilityIgnoresInvertColors
            testID={itemDetailFotoTestIDs.photo(index)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    marginBottom: 8,
    fontFamily: fontFamilies.poppinsSemiBold,
    fontSize: 14,
    color: colors.text,
  },
  photo: { marginRight: 8, borderRadius: 8 },
});
