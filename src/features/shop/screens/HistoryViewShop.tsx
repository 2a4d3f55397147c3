/*
 * Lists the recently viewed products in a grid sized to the window. Opening the screen dispatches
 * a fetch whose result is not read here: the products come from useRecentlyViewed, so those
 * already held can show while the request runs.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch } from '@/app/store/hooks';
import { HeaderPrimary } from '@/ui/header';
import { WrapGrid } from '@/ui/lists';
import { colors } from '@/ui/theme';

import { getHistoryProductCommerce } from '../api/catalogLists';
import type { ShopProduct } from '../catalogTypes';
import { ItemProductCommerce, productCardWidth } from '../components/ItemProductCommerce';
import { recentProductKey, useRecentlyViewed } from './search/useRecentlyViewed';

export const recentlyViewedTestIDs = {
  card: (id: unknown) => `shop.recentlyViewed.card.${String(id)}`,
} as const;

/**
 * Used both in the grid's style and in rowWidth; the two must agree or the cells no longer fit the
 * row.
 */
const PADDING = 16;
const GAP = 10;

/**
 * Memoised, so a card is drawn again only when its product object changes, not whenever the list
 * renders.
 */
const RecentCard = memo(function RecentCard({ product }: { product: ShopProduct }) {
  return (
    <ItemProductCommerce
      type="history"
      data={product}
      testID={recentlyViewedTestIDs.card(product.id)}
    />
  );
});

/**
 * Defined outside the component to keep one identity across renders.
 */
const renderProduct: ListRenderItem<ShopProduct> = ({ item }) => <RecentCard product={item} />;

/** The products the user viewed last, as the shop slice holds them, fetched again on opening. */
export default function HistoryViewShop() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { products } = useRecentlyViewed();
  const { width } = useWindowDimensions();

  useEffect(() => {
    void dispatch(getHistoryProductCommerce());
  }, [dispatch]);

  // A window 400 wide leaves a row of 400 - 2 * 16 = 368 for the cells and the gaps of 10.
  return (
    <View style={styles.screen}>
      <HeaderPrimary title="Terakhir dilihat" onPress={() => navigation.goBack()} />
      <WrapGrid
        data={products}
        rowWidth={width - 2 * PADDING}
        cellWidth={productCardWidth(width)}
        gap={GAP}
        keyExtractor={recentProductKey}
        renderItem={renderProduct}
        contentContainerStyle={styles.grid}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  grid: { padding: PADDING },
});
