/*
 * Lays out a fixed product list under the shop header: a sideways strip of area chips above a
 * wrapping grid of cards. Two constant arrays drive the drawing, and the exported test id builders
 * tie each element to its position.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme';

import { BoxCommerce } from '../components/BoxCommerce';
import { HeaderCommerce } from '../components/headers/HeaderCommerce';
import { ItemProductCommerce } from '../components/ItemProductCommerce';

/**
 * Each name is also the React key of its chip, so the names must stay distinct.
 */
const AREAS = ['Jakarta Utara', 'Jakarta Selatan', 'Jakarta Pusat', 'Jakarta Timur'];
/**
 * Only the length matters to the picture: the numbers serve as keys and test ids, and no product
 * data reaches the cards.
 */
const CARDS = [0, 1, 2, 3, 4, 5];

/**
 * Ids count from zero, so the first chip is `shop.productListMock.chip.0`.
 */
export const productListMockTestIDs = {
  chip: (at: number) => `shop.productListMock.chip.${at}`,
  card: (at: number) => `shop.productListMock.card.${at}`,
} as const;

/** A static mock-up of a product list: area chips and placeholder cards; it asks for nothing. */
export default function ProductListCommerce() {
  return (
    <View style={styles.screen}>
      <HeaderCommerce type="listProduct" />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {AREAS.map((area, at) => (
          <BoxCommerce
            key={area}
            score={area}
            count="(94)"
            testID={productListMockTestIDs.chip(at)}
          />
        ))}
      </ScrollView>
      <ScrollView contentContainerStyle={styles.grid}>
        {CARDS.map((at) => (
          <ItemProductCommerce key={at} testID={productListMockTestIDs.card(at)} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  chips: { gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    paddingHorizontal: 8,
  },
});
