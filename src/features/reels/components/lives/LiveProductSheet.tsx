/*
 * Lists a live's products in a bottom sheet that the parent opens and closes through a ref, not
 * through a property. The parent also owns the products and the loading flag; the sheet keeps no
 * copy and only picks what to draw from them. A tapped row hands its product back through
 * `onOpenProduct`. Prices are formatted by the pinned card's `livePrice`, so both places show the
 * same text.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { textOf } from '@/core/api';
import { Line } from '@/ui/controls';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { BottomSheet, SheetHeader, type BottomSheetHandle } from '@/ui/sheet';
import { SkeletonDefault } from '@/ui/skeletons';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import type { LiveProduct } from '../../types';
import { liveRowPicture, liveShowcaseNumber } from './liveProducts';
import { livePrice } from './PinnedProductCard';

/** testIDs of the live's product sheet. */
export const liveProductSheetTestIDs = {
  sheet: 'reels.live.products',
  close: 'reels.live.products.close',
  skeleton: 'reels.live.products.skeleton',
  empty: 'reels.live.products.empty',
  list: 'reels.live.products.list',
  row: (id: unknown) => `reels.live.products.row.${textOf(id)}`,
} as const;

/** Properties of `LiveProductSheet`. */
export type LiveProductSheetProps = {
  /**
   * Receives `open` and `close`; without it the parent has no way to show the sheet.
   */
  ref?: Ref<BottomSheetHandle>;
  products: readonly LiveProduct[];
  /**
   * Outranks `products`: while true, skeletons show even if products are already there.
   */
  loading: boolean;
  /**
   * Gets the tapped product. The sheet does not close itself on a tap, so closing it is up to the
   * caller.
   */
  onOpenProduct: (product: LiveProduct) => void;
};

function ProductRow({ product, onPress }: { product: LiveProduct; onPress: () => void }) {
  // Empty when the product has no photo, for example when it holds only videos; the row then draws
  // a blank box of the same size, which keeps the texts aligned.
  const picture = liveRowPicture(product);
  const testID = liveProductSheetTestIDs.row(product.id);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={product.name}
      style={dimWhenPressed(styles.row)}
      testID={testID}
    >
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} testID={`${testID}.picture`} />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {product.name}
        </Text>
        <Text style={styles.price}>{livePrice(product.price)}</Text>
      </View>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{liveShowcaseNumber(product)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Every product of the live, in a sheet that only its close button closes: skeletons while the
 * list loads, a notice when there is none, else a row per product that opens its page.
 */
export function LiveProductSheet({ ref, products, loading, onOpenProduct }: LiveProductSheetProps) {
  const { height } = useWindowDimensions();
  // The sheet's own ref, needed because the header's close button must work whether or not the
  // parent passed one.
  const sheet = useRef<BottomSheetHandle>(null);
  // Both methods look up `sheet.current` when called, not when the handle is built, so a call made
  // while no sheet is mounted does nothing.
  useImperativeHandle(ref, () => ({
    open: () => sheet.current?.open(),
    close: () => sheet.current?.close(),
  }));
  const close = () => sheet.current?.close();

  // The order matters: an empty list means "no products" only once loading has ended. The four
  // skeletons share one testID, so a query for it matches several elements.
  const content = () => {
    if (loading) {
      return Array.from({ length: 4 }, (_, at) => (
        <SkeletonDefault
          key={at}
          stylesSkeleton={styles.skeleton}
          testID={liveProductSheetTestIDs.skeleton}
        />
      ));
    }
    if (products.length === 0) {
      return (
        <Text style={styles.empty} testID={liveProductSheetTestIDs.empty}>
          Belum ada produk
        </Text>
      );
    }
    // The position is part of the key, so a product listed twice still gives two distinct keys.
    return (
      <FlatList
        data={products}
        keyExtractor={(product, at) => `${textOf(product.id)}.${at}`}
        renderItem={({ item }) => <ProductRow product={item} onPress={() => onOpenProduct(item)} />}
        testID={liveProductSheetTestIDs.list}
      />
    );
  };

  return (
    <BottomSheet
      ref={sheet}
      height={height - scaled(400, height)}
      closeOnBackdrop={false}
      testID={liveProductSheetTestIDs.sheet}
    >
      <SheetHeader
        title="Product"
        onClose={close}
        closeTestID={liveProductSheetTestIDs.close}
      />
      <Line />
      <View style={styles.content}>{content()}</View>
    </BottomSheet>
  );
}

/**
 * `content` takes the height left under the header and the line, which bounds the list so that it
 * can scroll. The grey behind `picture` is also what a row without a photo shows.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingTop: 10 },
  skeleton: { height: 100, marginBottom: 10, borderRadius: 8 },
  empty: { textAlign: 'center', marginTop: 20, fontFamily: fontFamilies.poppinsRegular },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  picture: { width: 60, height: 60, borderRadius: 6, backgroundColor: colors.hairline },
  texts: { flex: 1 },
  name: { fontFamily: fontFamilies.poppinsMedium, fontSize: 13, color: colors.text },
  price: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 13, color: colors.text },
  badge: {
    minWidth: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brandPink,
  },
  badgeText: { color: colors.white, fontFamily: fontFamilies.poppinsSemiBold, fontSize: 12 },
});
