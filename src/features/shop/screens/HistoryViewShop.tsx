import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch } from '@/app/store';
import { HeaderPrimary } from '@/ui/header';
import { colors } from '@/ui/theme';

import { getHistoryProductCommerce } from '../api/catalogLists';
import { ItemProductCommerce } from '../components/ItemProductCommerce';
import { useRecentlyViewed } from './search/useRecentlyViewed';

export const recentlyViewedTestIDs = {
  card: (id: unknown) => `shop.recentlyViewed.card.${String(id)}`,
} as const;

/** The products the user viewed last, as the shop slice holds them, fetched again on opening. */
export default function HistoryViewShop() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { products } = useRecentlyViewed();

  useEffect(() => {
    void dispatch(getHistoryProductCommerce());
  }, [dispatch]);

  return (
    <View style={styles.screen}>
      <HeaderPrimary title="Terakhir dilihat" onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.grid}>
        {products.map((product, at) => (
          <ItemProductCommerce
            key={`${String(product.id)}.${at}`}
            type="history"
            data={product}
            testID={recentlyViewedTestIDs.card(product.id)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, padding: 16 },
});
