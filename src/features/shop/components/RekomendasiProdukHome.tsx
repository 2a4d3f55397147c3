/*
 * Shows a pair of tabs, a link to a full product list, and either placeholders or a product grid.
 * The chosen tab, the loading flag and the products all come from the parent: a tab tap is only
 * reported upwards, and the block changes once new properties arrive. The same chosen tab decides
 * which tab is highlighted and which route the link opens.
 */
import { useState } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useTranslation } from '@/locales';
import { TitleSection } from '@/ui/notices';
import { colors, fontFamilies } from '@/ui/theme';

import type { ShopProduct } from '../catalogTypes';
import { gridColumns } from '../screens/productLists/FilteredProductList';
import { ItemProductCommerce } from './ItemProductCommerce';
import { SkeletonListProductCommerce } from './skeletons/SkeletonListProductCommerce';

/** The recommendation tabs, in their order: the official stores' products, then all products. */
export const CategoryData = [
  { id: '2', label: 'Official Store' },
  { id: '1', label: 'Rekomendasi' },
] as const;

/** The tab whose "Lihat Semua" opens the official stores' products. */
const OFFICIAL_TAB = '2';

export const rekomendasiTestIDs = {
  tab: (id: string) => `shop.rekomendasi.tab.${id}`,
  all: 'shop.rekomendasi.all',
  // The position is part of the id, as it is in the grid's keys, so a product that occurs twice
  // still gets two distinct ids, such as 7.0 and 7.3.
  product: (productId: unknown, at: number) =>
    `shop.rekomendasi.product.${String(productId)}.${at}`,
} as const;

/** Properties of `RekomendasiProdukHome`. */
export type RekomendasiProdukHomeProps = {
  /**
   * While true, the placeholders replace the grid even if products are already given.
   */
  loadProductRekomendasi: boolean;
  productRekomendasi: readonly ShopProduct[];
  /** The chosen tab's id, as text or number. */
  selectedCategoryRekomendasi: string | number;
  /**
   * Called on every tab tap, including one on the tab already chosen.
   */
  onCategoryRekomendasi: (tab: string) => void;
};

/** The shop home's recommendation block: two tabs, a link to the full list and the tab's products. */
export function RekomendasiProdukHome({
  loadProductRekomendasi,
  productRekomendasi,
  selectedCategoryRekomendasi,
  onCategoryRekomendasi,
}: RekomendasiProdukHomeProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // Tab ids are text and are compared strictly, so the number 2 has to become '2' before it can
  // match. An id that matches neither tab highlights none, and the link then opens
  // AllProductCommerce.
  const chosen = String(selectedCategoryRekomendasi);
  // Fixed at mounting, because FlatList does not support changing numColumns on a mounted list; a
  // later change of the window width leaves the count as it is. The count has to be above 1, since
  // FlatList rejects a columnWrapperStyle on a single column.
  const [columns] = useState(() => gridColumns(Dimensions.get('window').width));
  return (
    <View style={styles.block}>
      <View style={styles.tabs}>
        {CategoryData.map((tab) => {
          const selected = tab.id === chosen;
          return (
            <Pressable
              key={tab.id}
              onPress={() => onCategoryRekomendasi(tab.id)}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              style={[styles.tab, selected ? styles.tabChosen : null]}
              testID={rekomendasiTestIDs.tab(tab.id)}
            >
              <Text style={[styles.tabText, selected ? styles.tabTextChosen : null]}>
                {tab.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <TitleSection
        titleLink={t('Lihat Semua')}
        onPress={() =>
          navigation.navigate(chosen === OFFICIAL_TAB ? 'AllProductOs' : 'AllProductCommerce')
        }
        testID={rekomendasiTestIDs.all}
      />
      {loadProductRekomendasi ? (
        <View style={styles.placeholders}>
          {[0, 1, 2, 3].map((at) => (
            <SkeletonListProductCommerce key={at} />
          ))}
        </View>
      ) : (
        // The home scrolls as a whole; the grid shows every product at once.
        <FlatList
          data={productRekomendasi}
          numColumns={columns}
          scrollEnabled={false}
          keyExtractor={(product, at) => `${String(product.id)}.${at}`}
          renderItem={({ item, index }) => (
            <ItemProductCommerce
              type="home"
              data={item}
              testID={rekomendasiTestIDs.product(item.id, index)}
            />
          )}
          columnWrapperStyle={styles.row}
        />
      )}
    </View>
  );
}

/**
 * The row style goes to each grid row through columnWrapperStyle; the placeholders have no such
 * rows and wrap by themselves with the same spacing rule.
 */
const styles = StyleSheet.create({
  block: { gap: 10, marginTop: 8 },
  tabs: { flexDirection: 'row', gap: 8 },
  tab: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 16,
  },
  tabChosen: { backgroundColor: colors.brand },
  tabText: { fontFamily: fontFamilies.poppinsRegular, fontSize: 12, color: colors.brand },
  tabTextChosen: { fontFamily: fontFamilies.poppinsBold, color: colors.white },
  placeholders: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', gap: 10 },
  row: { justifyContent: 'space-around' },
});
