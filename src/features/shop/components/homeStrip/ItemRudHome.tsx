/*
 * Draws one product tile, sized by the device type, and leaves the press to its caller. The
 * product's fields decide the picture's source, which of the two labels appear, and the price and
 * name. `CardRudHome` renders one for each row and passes an `onPress` that leads to the product's
 * page. That handler sits on the button alone, so a tap on the picture or the name does nothing.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import type { BitmapSource } from '@/assets';
import { rupiah } from '@/core/format';
import { useIsTabletDevice } from '@/core/hooks/useIsTabletDevice';
import { useTranslation } from '@/locales';
import { Button } from '@/ui/controls';
import { partTestID } from '@/ui/controls/testIds';
import { colors, fontFamilies } from '@/ui/theme';

import { shopNumber } from '../../catalogReaders';
import type { ShopProduct } from '../../catalogTypes';

/**
 * `require` needs a literal path, because Metro finds and bundles the picture at build time; a
 * path put together at run time would not resolve.
 */
const freeShippingLabel: BitmapSource = require('@/assets/Icon/IclabelGratisongkir.png');
const newProductLabel: BitmapSource = require('@/assets/Icon/IclabelProdukbaru.png');

/** A tile's sizes on a phone and on a tablet, by the device's own type. */
export const TILE_SIZES = {
  phone: { width: 140, picture: { width: 138, height: 100 }, label: { width: 25, height: 10 } },
  tablet: { width: 210, picture: { width: 205, height: 160 }, label: { width: 35, height: 14 } },
} as const;

/** Properties of `ItemRudHome`. */
export type ItemRudHomeProps = {
  /**
   * The label flags count only when they are exactly `true`, so a missing flag or a 1 shows no
   * label. A missing or empty `image` leaves the picture without a source, but its box keeps its
   * size.
   */
  item: ShopProduct;
  /** Called by "Beli Sekarang", the tile's only button. */
  onPress: () => void;
  /**
   * The parts build their ids on this one: for 'home.rud.tile.0' the price is found at
   * 'home.rud.tile.0.price'.
   */
  testID?: string;
};

/** One recommended product of the home strip: picture, labels, price, name and "Beli Sekarang". */
export function ItemRudHome({ item, onPress, testID }: ItemRudHomeProps) {
  const { t } = useTranslation();
  // Both entries have the same shape, so this is the only device check the tile needs.
  const sizes = useIsTabletDevice() ? TILE_SIZES.tablet : TILE_SIZES.phone;
  // The price passes through `shopNumber` before `rupiah` formats it: 49000 is shown as "IDR
  // 49.000".
  return (
    <View style={[styles.tile, { width: sizes.width }]} testID={testID}>
      <Image
        source={item.image ? { uri: item.image } : undefined}
        cachePolicy="disk"
        contentFit="cover"
        style={[styles.picture, sizes.picture]}
        accessibilityIgnoresInvertColors
        testID={partTestID(testID, 'picture')}
      />
      <View style={styles.labels}>
        {item.freeongkir === true ? (
          <Image
            source={freeShippingLabel}
            style={sizes.label}
            contentFit="contain"
            accessibilityLabel={t('Gratis Ongkir')}
            testID={partTestID(testID, 'freeShipping')}
          />
        ) : null}
        {item.is_new === true ? (
          <Image
            source={newProductLabel}
            style={sizes.label}
            contentFit="contain"
            accessibilityLabel={t('Produk Baru')}
            testID={partTestID(testID, 'new')}
          />
        ) : null}
      </View>
      <Text style={styles.price} testID={partTestID(testID, 'price')}>
        IDR {rupiah(shopNumber(item.price))}
      </Text>
      <Text style={styles.name} numberOfLines={2} testID={partTestID(testID, 'name')}>
        {item.name}
      </Text>
      <Button
        title={t('Beli Sekarang')}
        onPress={onPress}
        stylesButton={styles.button}
        stylesText={styles.buttonText}
        testID={partTestID(testID, 'buy')}
      />
    </View>
  );
}

/**
 * The `minHeight` of 10 in `labels` equals the phone label's height, so on a phone a tile without
 * labels keeps its price level with its neighbours'. `overflow` clips the content to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  tile: {
    gap: 4,
    marginRight: 10,
    padding: 1,
    paddingBottom: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.hairline,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  picture: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  labels: { flexDirection: 'row', gap: 4, paddingHorizontal: 6, minHeight: 10 },
  price: {
    paddingHorizontal: 6,
    fontFamily: fontFamilies.poppinsSemiBold,
    fontSize: 12,
    color: colors.brand,
  },
  name: {
    paddingHorizontal: 6,
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: 11,
    color: colors.text,
  },
  button: { marginHorizontal: 6, height: 30 },
  buttonText: { fontSize: 11 },
});
