/*
 * Lists the shop's stores as a three-column grid of logos that grows as the user scrolls and
 * narrows by search. `useSearchedPages` owns the list, the paging and the search state; the same
 * `pages` object goes to the frame, which carries the search field, and feeds the grid here. The
 * body shows one of three states: skeletons during a search, a notice for an empty list, or the
 * grid.
 */
import { ActivityIndicator, FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { DataNotFound } from '@/ui/notices';
import { colors } from '@/ui/theme';

import { GetAllBrandsCommerce } from '../api/catalogLists';
import type { ShopStore } from '../catalogTypes';
import { CardItemShop } from '../components/CardItemShop';
import { SearchedPagesFrame } from '../components/SearchedPagesFrame';
import { SkeletonListCategoryCommerce } from '../components/skeletons/SkeletonListCategoryCommerce';
import { searchedPageArgs } from '../searchedPageArgs';
import { useSearchedPages } from '../useSearchedPages';

export const brandListTestIDs = {
  field: 'shop.brands.field',
  grid: 'shop.brands.grid',
  empty: 'shop.brands.empty',
  searching: 'shop.brands.searching',
  nextPage: 'shop.brands.nextPage',
  // Accepts any id and turns it into text, so 7 and '7' both give 'shop.brands.tile.7'.
  tile: (storeId: unknown) => `shop.brands.tile.${String(storeId)}`,
} as const;

/**
 * Sets both `numColumns` and the cell width, which must agree for a row to fill the screen: a
 * width of 360 gives cells of 120.
 */
const COLUMNS = 3;
const PLACEHOLDERS = 6;

/** Every store of the shop as a grid of logos, page by page, with a search; a tile opens its store. */
export default function AllShopByBrands() {
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const pages = useSearchedPages<ShopStore>((page) =>
    GetAllBrandsCommerce(...searchedPageArgs(page)),
  );

  // `userId` is left out of the params altogether when the store has none, instead of being sent
  // as an undefined key.
  const open = (store: ShopStore) =>
    navigation.navigate('OfficialStoreShopV2', {
      id: store.store_id,
      ...(store.user_id === undefined ? {} : { userId: store.user_id }),
    });

  // `searching` is tested before the list length, so a running search shows skeletons even while
  // the list is empty. The grid's keys add the position to the store id, which keeps them unique
  // if a store turns up twice.
  const { list, paging, searching } = pages;
  return (
    <SearchedPagesFrame title="Daftar Brands" pages={pages} fieldTestID={brandListTestIDs.field}>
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
    </SearchedPagesFrame>
  );
}

const styles = StyleSheet.create({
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
