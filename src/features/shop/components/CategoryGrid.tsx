import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { textOf } from '@/core/api';

import type { ShopCategory } from '../catalogTypes';
import { CardItemShop } from './CardItemShop';

/** testID of a category's tile. */
export const categoryTileTestID = (categoryId: unknown) =>
  `shop.categoryTile.${String(categoryId)}`;

/** The record with which a category's tile opens its product list. */
export const categoryListParams = (category: ShopCategory) => ({
  id: category.category_id,
  name: textOf(category.category_name),
});

/** Category tiles, four a row spread across the width; each opens its category's products. */
export function CategoryGrid({ categories }: { categories: readonly ShopCategory[] }) {
  const navigation = useAppNavigation();
  return (
    <View style={styles.grid}>
      {categories.map((category) => (
        <View key={String(category.category_id)} style={styles.cell}>
          <CardItemShop
            data={category}
            onPress={() =>
              navigation.navigate('ListCategoryCommerce', categoryListParams(category))
            }
            testID={categoryTileTestID(category.category_id)}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', alignItems: 'center' },
});
