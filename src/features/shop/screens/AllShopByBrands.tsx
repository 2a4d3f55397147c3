import { ActivityIndicator, FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { TextInput } from '@/ui/controls';
import { HeaderPrimary } from '@/ui/header';
import { DataNotFound } from '@/ui/notices';
import { colors } from '@/ui/theme';

import { GetAllBrandsCommerce } from '../api/catalogLists';
import type { ShopStore } from '../catalogTypes';
import { CardItemShop } from '../components/CardItemShop';
import { SkeletonListCategoryCommerce } from '../components/skeletons/SkeletonListCategoryCommerce';
import { useSearchedPages } from '../useSearchedPages';

export const brandListTestIDs = {
  field: 'shop.brands.field',
  grid: 'shop.brands.grid',
  empty: 'shop.brands.empty',
  searching: 'shop.brands.searching',
  nextPage: 'shop.brands.nextPage',
  tile: (storeId: unknown) => `shop.brands.tile.${String(storeId)}`,
} as const;

const COLUMNS = 3;
const PLACEHOLDERS = 6;

/** Every store of the shop as a grid of logos, page by page, with a search; a tile opens its store. */
export default function AllShopByBrands() {
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const { list, paging, text, searching, onChangeText } = useSearchedPages<ShopStore>((page) =>
    GetAllBrandsCommerce(
      page.setList,
      page.list,
      page.page,
      page.setLoading,
      page.text,
      page.setEnd,
      page.setSearchLoading,
      page.mode,
      page.scope,
    ),
  );

  const open = (store: ShopStore) =>
    navigation.navigate('OfficialStoreShopV2', {
      id: store.store_id,
      ...(store.user_id === undefined ? {} : { userId: store.user_id }),
    });

  return (
    <View style={styles.screen}>
      <HeaderPrimary title="Daftar Brands" onPress={() => navigation.goBack()} />
      <View style={styles.field}>
        <TextInput
          placeholder="Search"
          value={text}
          onChangeText={onChangeText}
          testID={brandListTestIDs.field}
        />
      </View>
      {searching ? (
        <View style={styles.wrap} testID={brandListTestIDs.searching}>
          {Array.from({ length: PLACEHOLDERS }, (_, at) => (
            <SkeletonListCategoryCommerce key={at} />
          ))}
        </View>
      ) : list.length === 0 ? (
        <DataNotFound testID={brandListTestIDs.empty} />
      ) : (
        <FlatList
          data={list}
          numColumns={COLUMNS}
          keyExtractor={(store, at) => `${String(store.store_id)}.${at}`}
          renderItem={({ item }) => (
            <View style={[styles.cell, { width: width / COLUMNS }]}>
              <CardItemShop
                type="brandsList"
                data={item}
                onPress={() => open(item)}
                testID={brandListTestIDs.tile(item.store_id)}
              />
            </View>
          )}
          onEndReached={paging.onEndReached}
          onEndReachedThreshold={paging.onEndReachedThreshold}
          ListFooterComponent={
            paging.loading ? (
              <ActivityIndicator
                size="large"
                color={colors.brand}
                style={styles.spinner}
                testID={brandListTestIDs.nextPage}
              />
            ) : undefined
          }
          testID={brandListTestIDs.grid}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  field: { paddingHorizontal: 15, paddingVertical: 8 },
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    gap: 10,
    paddingHorizontal: 8,
  },
  cell: { alignItems: 'center' },
  spinner: { marginVertical: 16 },
});
