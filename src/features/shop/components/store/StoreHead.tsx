/*
 * Draws the top of a store page: a delivery line, then a card with the store's logo and names. It
 * only displays what the parent passes in and keeps no state. Address, store and province arrive
 * separately, so any of them can be missing or change without the others. Until a store is there,
 * the card is still laid out, with its logo space reserved and its name empty.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useTranslation } from '@/locales';
import { Entypo, Ionicons } from '@/ui/icons';
import { colors, fontFamilies } from '@/ui/theme';

import type { StorePage } from '../../cartTypes';
import { IconVerified } from '../IconVerified';

/**
 * Test handles for the three texts that depend on the properties.
 */
export const storeHeadTestIDs = {
  delivery: 'shop.store.delivery',
  name: 'shop.store.name',
  province: 'shop.store.province',
} as const;

/** Properties of `StoreHead`. */
export type StoreHeadProps = {
  /** The store the slice holds, or undefined before the first store came. */
  store: StorePage | undefined;
  /** The street address of the main delivery address, or undefined when she has none. */
  deliveryAddress: string | undefined;
  /**
   * Passed in as ready text and drawn as it is; it is not read from `store`, so it can show before
   * the store has come.
   */
  province: string;
};

/** Where her parcels go, then the store's logo, name, badge and province. */
export function StoreHead({ store, deliveryAddress, province }: StoreHeadProps) {
  // Supplies the words before the address in the current language; the address itself is not
  // translated.
  const { t } = useTranslation();
  // The logo's box follows the window: 60 by 64 on a 400 by 800 one. It is set even without a
  // picture, so the names beside it do not move when the logo appears.
  const { width, height } = useWindowDimensions();
  // The fallback text depends on `undefined` alone, so a caller without an address has to pass
  // that and not an empty string. The optional chaining on `store` gives the image, the name and
  // the badge `undefined` until the store is loaded.
  return (
    <View style={styles.head}>
      <View style={styles.delivery}>
        <Ionicons name="location-outline" size={16} color={colors.brand} />
        <Text style={styles.deliveryText} numberOfLines={2} testID={storeHeadTestIDs.delivery}>
          {deliveryAddress === undefined
            ? 'Belum ada alamat'
            : `${t('Dikirim ke')} ${deliveryAddress}`}
        </Text>
      </View>
      <View style={styles.card}>
        <Image
          source={store?.image ? { uri: store.image } : undefined}
          cachePolicy="disk"
          contentFit="contain"
          style={{ width: width * 0.15, height: height * 0.08 }}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.names}>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={2} testID={storeHeadTestIDs.name}>
              {store?.name}
            </Text>
            <IconVerified type={store?.is_verified?.type} width={30} height={30} />
          </View>
          <View style={styles.nameRow}>
            <Text style={styles.province} testID={storeHeadTestIDs.province}>
              {province}
            </Text>
            <Entypo name="dot-single" size={16} color={colors.text} />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the address and `flexShrink: 1` on the names let long texts wrap within the row;
 * without them they could push past the window's edge.
 */
const styles = StyleSheet.create({
  head: { padding: 12, gap: 10 },
  delivery: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  deliveryText: {
    flex: 1,
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: 12,
    color: colors.text,
  },
  card: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  names: { flexShrink: 1, gap: 2 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: {
    flexShrink: 1,
    fontFamily: fontFamilies.poppinsSemiBold,
    fontSize: 15,
    color: colors.text,
  },
  province: { fontFamily: fontFamilies.poppinsRegular, fontSize: 12, color: colors.text },
});
