/*
 * Renders a wishlist product as a swipeable row: a store line on top, a pressable product part
 * below, and a delete box that the swipe uncovers. It keeps no state and hands both taps to the
 * host through onDetail and onDelete. The window width sets the room for the product text, while
 * the window height scales the pictures and the delete box.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { rupiah } from '@/core/format';
import { useTranslation } from '@/locales';
import { Line } from '@/ui/controls';
import { partTestID } from '@/ui/controls/testIds';
import { MaterialIcons } from '@/ui/icons';
import { SwipeRow } from '@/ui/swipe';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import { shopNumber, storeImageAddress } from '../catalogReaders';
import type { ShopNumber } from '../catalogTypes';

/** The wishlist's own wide layout starts above this width, not at the tablet width. */
const WIDE_ROW_ABOVE = 480;
const DELETE_RED = '#D9435E';
const CHECK_GREEN = '#1ABC9C';

/** Properties of `WishListItem`. */
export type WishListItemProps = {
  /**
   * Shown in full and wrapped when long, unlike the product name, which is cut at two lines.
   */
  namaToko?: string;
  /** The store picture's file name. */
  imageToko?: string;
  nameProduct?: string;
  /**
   * Goes through shopNumber before it is formatted, so 49000 is shown as Rp. 49.000.
   */
  price?: ShopNumber;
  /** The product picture's address. */
  imageProduct?: string;
  /**
   * Called by a tap on the product part; the store line above lies outside that pressable and does
   * not answer.
   */
  onDetail: () => void;
  /**
   * Called by a tap on the delete box. Removing the product from the list is up to the host.
   */
  onDelete: () => void;
  /**
   * Base for the ids of the parts: with row, the product part becomes row.product and the texts'
   * container row.text.
   */
  testID?: string;
};

/**
 * One wishlist product under its store. A swipe to the left uncovers the delete box; the row deletes
 * nothing itself and stays open after the tap, for the host's confirmation.
 */
export function WishListItem({
  namaToko,
  imageToko,
  nameProduct,
  price,
  imageProduct,
  onDetail,
  onDelete,
  testID,
}: WishListItemProps) {
  const { t } = useTranslation();
  // The hook renders the row again when the window changes, so the text width and the scaled sizes
  // follow a rotation.
  const { width, height } = useWindowDimensions();
  // Rebuilt on each render, so it is created with the current onDelete. It has only an icon
  // inside, which is why it carries an accessibility label.
  const deleteBox = (
    <Pressable
      onPress={onDelete}
      accessibilityRole="button"
      accessibilityLabel={t('Hapus')}
      style={[styles.deleteBox, { width: scaled(70, height) }]}
      testID={partTestID(testID, 'delete')}
    >
      <MaterialIcons name="delete" size={24} color={colors.white} />
    </Pressable>
  );
  // A missing or empty picture name or address leaves the source undefined, while the frame keeps
  // its size so that the texts do not shift. The text container gets an explicit share of the
  // window: at 400 wide it is 260, at 600 wide it is 480. The share is taken from the whole window
  // and not from the space left beside the picture.
  return (
    <SwipeRow renderRightActions={() => deleteBox} testID={testID}>
      <View style={styles.row}>
        <View style={styles.storeLine} testID={partTestID(testID, 'store')}>
          <View
            style={[styles.storeFrame, { width: scaled(30, height), height: scaled(30, height) }]}
          >
            <Image
              source={imageToko ? { uri: storeImageAddress(imageToko) } : undefined}
              cachePolicy="disk"
              style={styles.storePicture}
              accessibilityIgnoresInvertColors
              testID={partTestID(testID, 'storePicture')}
            />
          </View>
          <Text style={styles.storeName}>{namaToko}</Text>
          <MaterialIcons name="check-circle" size={14} color={CHECK_GREEN} />
        </View>
        <Line />
        <Pressable
          onPress={onDetail}
          accessibilityRole="button"
          style={styles.product}
          testID={partTestID(testID, 'product')}
        >
          <Image
            source={imageProduct ? { uri: imageProduct } : undefined}
            cachePolicy="disk"
            contentFit="contain"
            style={{ width: scaled(56, height), height: scaled(56, height) }}
            accessibilityIgnoresInvertColors
          />
          <View
            style={{ width: width * (width > WIDE_ROW_ABOVE ? 0.8 : 0.65) }}
            testID={partTestID(testID, 'text')}
          >
            <Text style={styles.productName} numberOfLines={2} testID={partTestID(testID, 'name')}>
              {nameProduct}
            </Text>
            <Text style={styles.price}>{`Rp. ${rupiah(shopNumber(price))}`}</Text>
          </View>
        </Pressable>
      </View>
    </SwipeRow>
  );
}

/**
 * The row's hidden overflow clips its content to the rounded border. The store picture's radius is
 * half its side of 24, which makes it a circle. The store name may shrink, so a long one wraps and
 * leaves room for the check icon instead of pushing it out of the row. The delete box takes 90% of
 * the height and is centred, leaving 5% free above and below.
 */
const styles = StyleSheet.create({
  row: {
    borderWidth: 1,
    borderColor: colors.hairline,
    borderRadius: 8,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  storeLine: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 8 },
  storeFrame: { alignItems: 'center', justifyContent: 'center' },
  storePicture: { width: 24, height: 24, borderRadius: 12 },
  storeName: {
    flexShrink: 1,
    fontFamily: fontFamilies.poppinsMedium,
    fontSize: 12,
    color: colors.text,
  },
  product: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 8 },
  productName: { fontFamily: fontFamilies.poppinsRegular, fontSize: 12, color: colors.text },
  price: { fontFamily: fontFamilies.poppinsBold, fontSize: 13, color: colors.text },
  deleteBox: {
    height: '90%',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DELETE_RED,
    borderRadius: 8,
    marginLeft: 6,
  },
});
