/*
 * Draws a picture tile whose name, price and bookmark lie over the lower edge of the picture. The
 * entry component sends the two placeholder forms to a fixed sample, draws nothing when there is
 * no product, and otherwise hands over to one tile with two looks. That tile draws a random height
 * once and keeps it as state, so tiles in a list differ in height without jumping on re-render. A
 * tap opens the product, except on the name and the bookmark, which take their own taps.
 */
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { SamplePictureRegistry } from '@/assets/registries/samplePictures';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { rupiah } from '@/core/format';
import { useTranslation } from '@/locales';
import { uniformRandom, type UniformSource } from '@/platform/random/uniform';
import { partTestID } from '@/ui/controls/testIds';
import { FontAwesome } from '@/ui/icons';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import { shopNumber } from '../catalogReaders';
import type { ShopProduct } from '../catalogTypes';
import { detailProductParams } from '../detailParams';

/** Properties of `ItemProductCommerceV2`. */
export type ItemProductCommerceV2Props = {
  /** "productCommerce", the placeholders "home" and "product", or the plain tile. */
  type?: string;
  /**
   * Needed by all but the two placeholder forms; without it those other forms render nothing.
   */
  dataStore?: ShopProduct;
  /** The bookmark's tap ("productCommerce"). */
  onSaved?: () => void;
  /** The product is in the wishlist: the bookmark is filled. */
  onActiveSaved?: boolean;
  /** Hides the plain tile's bookmark. */
  onFocused?: boolean;
  testID?: string;
};

// The name and the plain tile's bookmark take their taps and do nothing with them.
const noAction = () => undefined;

/** A tile's picture height before scaling: drawn once, 160 for a draw of 0.5 or more, else 200. */
export const tileHeight = (draw: UniformSource) => (draw() >= 0.5 ? 160 : 200);

/** The product with a video first entry's file cleared, so the tile shows no picture for it. */
export function withoutVideoCover(product: ShopProduct): ShopProduct {
  // A missing or empty list gives no first entry, and the product is returned as it is.
  const [first, ...rest] = product.images ?? [];
  // The match is case-sensitive and may fall anywhere in the address, so "a.mp4?x=1" counts as a
  // video and "a.MP4" does not. Returning the same object spares a copy when nothing changes.
  if (first === undefined || !(first.file ?? '').includes('.mp4')) return product;
  // Builds a new product and a new first entry, because the one passed in belongs to the caller.
  // Later images stay in place, so a photo in second position does not move up to become the
  // cover.
  return { ...product, images: [{ ...first, file: '' }, ...rest] };
}

function Bookmark({
  filled,
  onPress,
  testID,
}: {
  filled: boolean;
  onPress: () => void;
  testID?: string;
}) {
  const { t } = useTranslation();
  // The touch area reaches 8 beyond the icon on each side, and the filled state is also announced
  // as "selected" to screen readers.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('Wishlist')}
      accessibilityState={{ selected: filled }}
      hitSlop={8}
      testID={partTestID(testID, 'bookmark')}
    >
      <FontAwesome name={filled ? 'bookmark' : 'bookmark-o'} size={18} color={colors.white} />
    </Pressable>
  );
}

function ProductTile({
  plain,
  product,
  onSaved,
  saved,
  hideBookmark,
  testID,
}: {
  /**
   * Picks the plain look: "Rp" in place of "IDR", a small name with a bolder price, an inert
   * bookmark and no clearing of a video cover.
   */
  plain: boolean;
  product: ShopProduct;
  onSaved?: () => void;
  /**
   * Comes from the parent. A tap does not change it here, so the icon fills only once the parent
   * passes a new value.
   */
  saved: boolean;
  hideBookmark: boolean;
  testID?: string;
}) {
  const navigation = useAppNavigation();
  const { width, height } = useWindowDimensions();
  // The initializer function runs on the first render only. Calling tileHeight directly in the
  // body would draw again each time and make the tile jump between 160 and 200.
  const [pictureHeight] = useState(() => tileHeight(uniformRandom));
  // The plain tile uses the product untouched. For the other look the cleared copy is reused until
  // the product object or the look changes.
  const shown = useMemo(() => (plain ? product : withoutVideoCover(product)), [plain, product]);
  // A file cleared for a video is empty text, which the source check below turns into no source,
  // leaving the background colour visible.
  const file = shown.images?.[0]?.file;
  const price = rupiah(shopNumber(shown.price));
  // The picture is a little wider than its frame: in a window 400 wide it is 180 in a frame of
  // 172, centred, so it reaches 4 past each side. The name's inert handler keeps a tap on it from
  // reaching the tile, and a missing onSaved leaves the bookmark equally inert.
  return (
    <Pressable
      onPress={() => navigation.navigate('DetailCommerce', detailProductParams(shown.id))}
      accessibilityRole="button"
      style={[styles.frame, { width: width * 0.43 }]}
      testID={testID}
    >
      <View
        style={[styles.picture, { width: width * 0.45, height: scaled(pictureHeight, height) }]}
        testID={partTestID(testID, 'cover')}
      >
        <Image
          source={file ? { uri: file } : undefined}
          cachePolicy="disk"
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          accessibilityIgnoresInvertColors
          testID={partTestID(testID, 'picture')}
        />
        <View style={styles.overlay}>
          <View style={styles.texts}>
            <Text
              onPress={noAction}
              style={plain ? styles.smallText : styles.name}
              numberOfLines={2}
              testID={partTestID(testID, 'name')}
            >
              {shown.name}
            </Text>
            <Text style={plain ? styles.name : styles.price} testID={partTestID(testID, 'price')}>
              {plain ? `Rp${price}` : `IDR ${price}`}
            </Text>
          </View>
          {hideBookmark ? null : (
            <Bookmark
              filled={saved}
              onPress={plain ? noAction : (onSaved ?? noAction)}
              testID={testID}
            />
          )}
        </View>
      </View>
    </Pressable>
  );
}

/** A placeholder tile of fixed sample texts. */
function SampleTile({ type, testID }: { type: 'home' | 'product'; testID?: string }) {
  // The "product" sample is sized from the window height alone and leaves its frame without a set
  // width; the "home" sample uses the same width shares as a real tile but a fixed height of 200
  // before scaling.
  const { width, height } = useWindowDimensions();
  const product = type === 'product';
  return (
    <View style={[styles.frame, { width: product ? undefined : width * 0.43 }]} testID={testID}>
      <View
        style={[
          styles.picture,
          product
            ? { width: scaled(145, height), height: scaled(180, height) }
            : { width: width * 0.45, height: scaled(200, height) },
        ]}
      >
        <Image
          source={SamplePictureRegistry[product ? 'DummyProduct2' : 'DummyProduct1'].source}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.overlay}>
          <View style={styles.texts}>
            <Text style={styles.name}>
              {product ? 'Soft Green Bag' : 'Lorem Ipsum is simply dummy text'}
            </Text>
            <Text style={styles.price}>{product ? 'Rp 78.000' : 'IDR 49.000'}</Text>
          </View>
          {product ? <FontAwesome name="bookmark-o" size={18} color={colors.white} /> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * A picture tile of the staggered store list. Its height is drawn when it first shows and held for
 * its life; a video first entry leaves it without a picture.
 */
export function ItemProductCommerceV2({
  type,
  dataStore,
  onSaved,
  onActiveSaved = false,
  onFocused = false,
  testID,
}: ItemProductCommerceV2Props) {
  // Comes before the data check, so the samples are drawn even without a product.
  if (type === 'home' || type === 'product') return <SampleTile type={type} testID={testID} />;
  if (dataStore === undefined) return null;
  // Any other type, including none, gives the plain tile.
  const plain = type !== 'productCommerce';
  // onFocused counts for the plain tile alone, so "productCommerce" keeps its bookmark whatever
  // the flag says.
  return (
    <ProductTile
      plain={plain}
      product={dataStore}
      onSaved={onSaved}
      saved={onActiveSaved}
      hideBookmark={plain && onFocused}
      testID={testID}
    />
  );
}

/**
 * The picture box clips the image and the overlay to its rounded corners. The overlay is pinned to
 * the bottom and darkens the picture by a quarter, which helps the white text and icon stand out
 * on light photos.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center', marginBottom: 10 },
  picture: { borderRadius: 10, overflow: 'hidden', backgroundColor: colors.hairline },
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'flex-end',
    padding: 8,
    gap: 6,
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
  texts: { flex: 1 },
  name: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 12, color: colors.white },
  smallText: { fontFamily: fontFamilies.poppinsRegular, fontSize: 10, color: colors.white },
  price: { fontFamily: fontFamilies.poppinsMedium, fontSize: 11, color: colors.white },
});
