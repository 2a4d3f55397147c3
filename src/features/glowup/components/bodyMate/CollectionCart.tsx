import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/locales';
import { MaterialCommunityIcons } from '@/ui/icons';
import { colors, fontFamilies } from '@/ui/theme';

/** testIDs of the collection cart. */
export const collectionCartTestIDs = {
  cart: 'bodyMate.cart',
} as const;

const ids = collectionCartTestIDs;

/** The collection's item count as the cart shows it; the cart holds nothing of its own yet. */
const CART_BADGE = '3';

/** The collection's cart icon with its count. It is a picture only: tapping it does nothing. */
export function CollectionCart({ size = 28 }: { size?: number }) {
  const { t } = useTranslation();
  return (
    <View
      accessibilityRole="image"
      accessibilityLabel={`${t('Keranjang')} ${CART_BADGE}`}
      testID={ids.cart}
    >
      <MaterialCommunityIcons name="cart-variant" size={size} color={colors.text} />
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{CART_BADGE}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
  },
  badgeText: { fontFamily: fontFamilies.poppinsBold, fontSize: 11, color: colors.white },
});
