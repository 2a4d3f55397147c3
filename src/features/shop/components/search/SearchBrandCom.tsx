/*
 * Shows two independent results for one keyword in a single vertical grid. The logos are fetched
 * once by an effect that writes into local state, and they live in the grid's header, so they
 * scroll away with it. The store cards come from `useShopPages`, which hands out the offset,
 * setters and scope for each request and the handler the grid calls at its end. Each half has its
 * own loading flag, so one can show its rows while the other still shows placeholders.
 */
import { useEffect, useState } from 'react';
import { Dimensions, FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch } from '@/app/store/hooks';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { DataNotFound } from '@/ui/notices';
import { SkeletonDefault } from '@/ui/skeletons';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import { GetMainSearchBrandsCommerce, GetMainSearchBrandsToko } from '../../api/catalogLists';
import type { ShopStore, StoreSearchRow } from '../../catalogTypes';
import { Placeholders, gridColumns } from '../../screens/productLists/FilteredProductList';
import { useShopPages } from '../../useShopPages';
import { ItemProductCommerce } from '../ItemProductCommerce';
import { SearchHeading } from './SearchHeading';
import { TokoTerkait } from './TokoTerkait';

export const searchBrandTestIDs = {
  logoPlaceholder: 'shop.searchBrand.logoPlaceholder',
  logos: 'shop.searchBrand.logos',
  // The id is turned to text as it comes, so store 7 gives `shop.searchBrand.logo.7`.
  logo: (storeId: unknown) => `shop.searchBrand.logo.${String(storeId)}`,
  grid: 'shop.searchBrand.grid',
  placeholders: 'shop.searchBrand.placeholders',
  footer: 'shop.searchBrand.footer',
  empty: 'shop.searchBrand.empty',
  card: (storeId: unknown) => `shop.searchBrand.card.${String(storeId)}`,
} as const;

/**
 * Only positions, used as keys: 0 to 6 for seven round placeholders.
 */
const LOGO_PLACEHOLDERS = Array.from({ length: 7 }, (_, at) => at);

/** Properties of `SearchBrandCom`. */
export type SearchBrandComProps = {
  /** The empty text when absent. */
  keyword?: string;
};

/**
 * The "Toko" tab of the search results: the stores whose names hold the keyword as a row of
 * logos, then the stores that sell matching products, page by page.
 */
export function SearchBrandCom({ keyword = '' }: SearchBrandComProps) {
  useOpeningEvent('SearchDetailShop');
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { height } = useWindowDimensions();
  // Measured once and then kept, because a `FlatList` cannot change `numColumns` while mounted.
  // The count must also be above 1, since the grid below sets `columnWrapperStyle`, which React
  // Native refuses for a single column.
  const [columns] = useState(() => gridColumns(Dimensions.get('window').width));
  // The logos are of the keyword the tab first showed; a new keyword alone asks for nothing.
  const [firstKeyword] = useState(keyword);
  const [logos, setLogos] = useState<ShopStore[]>([]);
  // Starts true so that the first render, before the effect has run, already shows the
  // placeholders.
  const [logosLoading, setLogosLoading] = useState(true);

  // The thunk fills both states through the setters it is given. Neither dependency changes with
  // the `keyword` property, so the logos are asked for once per mount.
  useEffect(() => {
    void dispatch(GetMainSearchBrandsToko(firstKeyword, setLogos, setLogosLoading));
  }, [dispatch, firstKeyword]);

  // Unlike the logos, the pages read the `keyword` property itself. The offset counts rows: the
  // requests go out with 0, 10, 20, even when a page brought fewer than ten stores.
  const { list, paging } = useShopPages<StoreSearchRow>({
    page: (page) =>
      GetMainSearchBrandsCommerce(
        keyword,
        page.setList,
        page.list,
        page.offset,
        page.setLoading,
        page.setEnd,
        page.scope,
      ),
    // The store list never starts over, so no answer replaces it.
    replaceMode: 'search',
  });

  const logoSize = scaled(50, height);
  // Built as an element and not as a component inside this function, which would be a new type on
  // each render and would remount the logo row, losing its scroll position. Once loading is over
  // without logos, both the row and its title are left out, while the title of the grid stays.
  const header = (
    <View style={styles.header}>
      <View style={styles.headingRow}>
        <SearchHeading keyword={keyword} />
      </View>
      {logosLoading ? (
        <View style={styles.logoRow}>
          {LOGO_PLACEHOLDERS.map((at) => (
            <SkeletonDefault
              key={at}
              stylesSkeleton={{ width: logoSize, height: logoSize, borderRadius: logoSize / 2 }}
              testID={searchBrandTestIDs.logoPlaceholder}
            />
          ))}
        </View>
      ) : null}
      {!logosLoading && logos.length > 0 ? (
        <>
          <Text style={styles.title}>Toko Terkait</Text>
          <FlatList
            horizontal
            data={logos}
            keyExtractor={(store, at) => `${String(store.store_id)}.${at}`}
            renderItem={({ item }) => (
              <TokoTerkait
                image={item.slug}
                name={item.name}
                is_verified={item.is_verified}
                onPress={() =>
                  navigation.navigate('OfficialStoreShopV2', {
                    id: item.store_id,
                    userId: item.user_id,
                  })
                }
                testID={searchBrandTestIDs.logo(item.store_id)}
              />
            )}
            showsHorizontalScrollIndicator={false}
            testID={searchBrandTestIDs.logos}
          />
        </>
      ) : null}
      <Text style={styles.title}>Produk Toko Terkait</Text>
    </View>
  );

  // Placeholders have two places that never show together. With no rows yet they stand in for the
  // empty list; with rows present they go to the footer, under what is already shown.
  // `DataNotFound` therefore appears only when nothing is loading and the list is empty.
  return (
    <FlatList
      style={styles.screen}
      data={list}
      numColumns={columns}
      keyExtractor={(store, at) => `${String(store.store_id)}.${at}`}
      renderItem={({ item }) => (
        <ItemProductCommerce
          type="brand"
          data={item}
          testID={searchBrandTestIDs.card(item.store_id)}
        />
      )}
      columnWrapperStyle={styles.row}
      ListHeaderComponent={header}
      ListEmptyComponent={
        paging.loading ? (
          <Placeholders count={6} testID={searchBrandTestIDs.placeholders} />
        ) : (
          <DataNotFound testID={searchBrandTestIDs.empty} />
        )
      }
      ListFooterComponent={
        <View style={styles.footer}>
          {paging.loading && list.length > 0 ? (
            <Placeholders count={6} testID={searchBrandTestIDs.footer} />
          ) : null}
        </View>
      }
      onEndReached={paging.onEndReached}
      onEndReachedThreshold={paging.onEndReachedThreshold}
      testID={searchBrandTestIDs.grid}
    />
  );
}

/**
 * The footer's bottom padding applies even when it holds no placeholders, so the last row can
 * scroll clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { gap: 10, paddingHorizontal: 16, paddingVertical: 10 },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  logoRow: { flexDirection: 'row', gap: 8 },
  title: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 14, color: colors.text },
  row: { justifyContent: 'space-around', paddingHorizontal: 8 },
  footer: { paddingBottom: 150 },
});
