import { memo, useEffect } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch } from '@/app/store';
import { wrapColumns } from '@/core/format';
import { HeaderPrimary } from '@/ui/header';
import { colors } from '@/ui/theme';

import { getHistoryProductCommerce } from '../api/catalogLists';
import type { ShopProduct } from '../catalogTypes';
import { ItemProductCommerce, productCardWidth } from '../components/ItemProductCommerce';
import { useRecentlyViewed } from './search/useRecentlyViewed';

export const recentlyViewedTestIDs = {
  card: (id: unknown) => `shop.recentlyViewed.card.${String(id)}`,
} as const;

const PADDING = 16;
const GAP = 10;

// The same product may be viewed twice; its place keeps the keys apart.
const productKey = (product: ShopProduct, at: number) => `${String(product.id)}.${at}`;

const RecentCard = memo(function RecentCard({ product }: { product: ShopProduct }) {
  return (
    <ItemProductCommerce
      type="history"
      data={product}
      testID={recentlyViewedTestIDs.card(product.id)}
    />
  );
});

const renderProduct: ListRenderItem<ShopProduct> = ({ item }) => <RecentCard product={item} />;

const RowSpace = () => <View style={styles.rowSpace} />;

/** The products the user viewed last, as the shop slice holds them, fetched again on opening. */
export default function HistoryViewShop() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { products } = useRecentlyViewed();
  const { width } = useWindowDimensions();
  // As many cards to a row as the card's own width lets wrap in.
  const columns = wrapColumns(width - 2 * PADDING, productCardWidth(width), GAP);

  useEffect(() => {
    void dispatch(getHistoryProductCommerce());
  }, [dispatch]);

  return (
    <View style={styles.screen}>
      <HeaderPrimary title="Terakhir dilihat" onPress={() => navigation.goBack()} />
      <FlatList
        data={products}
        key={columns}
        numColumns={columns}
        keyExtractor={productKey}
        renderItem={renderProduct}
        columnWrapperStyle={columns > 1 ? styles.row : undefined}
        ItemSeparatorComponent={RowSpace}
        contentContainerStyle={styles.grid}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  grid: { padding: PADDING },
  row: { gap: GAP },
  rowSpace: { height: GAP },
});
