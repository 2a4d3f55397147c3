/*
 * Shows one store's products in a searchable grid that loads further pages as the user scrolls.
 * The route's parameters are checked first, and only a usable id mounts the inner component, which
 * gives `useSearchedPages` a request bound to that store. The resulting pages object feeds both
 * the frame with its search field and the grid.
 */
import { useState } from 'react';
import { Dimensions, FlatList, StyleSheet } from 'react-native';

import { useRequiredRouteParams, type RouteParamsReader } from '@/app/navigation/useRouteParams';
import { isRecord } from '@/core/api';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { useTranslation } from '@/locales';

import { GetAllProductByStore } from '../api/storePage';
import type { ShopId } from '../cartTypes';
import type { ShopProduct } from '../catalogTypes';
import { ItemProductCommerce } from '../components/ItemProductCommerce';
import { SearchedPagesFrame } from '../components/SearchedPagesFrame';
import { searchedPageArgs } from '../searchedPageArgs';
import { useSearchedPages } from '../useSearchedPages';
import { Placeholders, gridColumns } from './productLists/FilteredProductList';

export const storeProductsTestIDs = {
  field: 'shop.storeProducts.field',
  grid: 'shop.storeProducts.grid',
  searching: 'shop.storeProducts.searching',
  nextPage: 'shop.storeProducts.nextPage',
  card: (productId: unknown) => `shop.storeProducts.card.${String(productId)}`,
} as const;

/**
 * Used twice: for the whole body during a search and for the footer while the next page loads.
 */
const PLACEHOLDERS = 4;

/**
 * The number 0 counts as an id; an empty string does not.
 */
const isId = (value: unknown): value is ShopId =>
  typeof value === 'number' || (typeof value === 'string' && value !== '');

/**
 * Without a usable id the result is undefined and the screen renders nothing. Other fields are
 * repaired instead: `{ id: 7, name: 5 }` becomes `{ id: 7, name: '' }`, and a `search` that isn't
 * a string is left out entirely.
 */
export const readStoreProductsParams: RouteParamsReader<'AllListProductByStore'> = (params) => {
  if (!isRecord(params) || !isId(params.id)) return undefined;
  const { id, name, search } = params;
  return {
    id,
    name: typeof name === 'string' ? name : '',
    ...(typeof search === 'string' ? { search } : {}),
  };
};

/**
 * Kept apart from the screen component so that its hooks, the opening event and the first request
 * run only with checked parameters.
 */
function StoreProducts({ id, name, search }: { id: ShopId; name: string; search?: string }) {
  useOpeningEvent('AllListProductByStore');
  const { t } = useTranslation();
  // The grid keeps the columns it started with, also after a rotation.
  const [columns] = useState(() => gridColumns(Dimensions.get('window').width));
  const pages = useSearchedPages<ShopProduct>(
    (page) => GetAllProductByStore(id, undefined, ...searchedPageArgs(page)),
    search,
  );

  // `searching` replaces the whole grid, whereas `paging.loading` only adds a footer, so rows
  // already loaded stay visible while more arrive.
  const { list, paging, searching } = pages;

  // The list key joins id and position, so a product that turns up on two pages keeps distinct
  // keys, such as `7.0` and `7.4`. `FlatList` allows neither a change of `numColumns` while
  // mounted nor a `columnWrapperStyle` on a single column, so `gridColumns` has to return at least
  // 2.
  return (
    <SearchedPagesFrame
      title={t(`List Produk ${name}`)}
      pages={pages}
      fieldTestID={storeProductsTestIDs.field}
      ruled
    >
      {searching ? (
        <Placeholders count={PLACEHOLDERS} testID={storeProductsTestIDs.searching} />
      ) : (
        <FlatList
          data={list}
          numColumns={columns}
          keyExtractor={(product, at) => `${String(product.id)}.${at}`}
          renderItem={({ item }) => (
            <ItemProductCommerce
              type="home"
              data={item}
              testID={storeProductsTestIDs.card(item.id)}
            />
          )}
          columnWrapperStyle={styles.row}
          onEndReached={paging.onEndReached}
          onEndReachedThreshold={paging.onEndReachedThreshold}
          ListFooterComponent={
            paging.loading ? (
              <Placeholders count={PLACEHOLDERS} testID={storeProductsTestIDs.nextPage} />
            ) : undefined
          }
          testID={storeProductsTestIDs.grid}
        />
      )}
    </SearchedPagesFrame>
  );
}

/** All products of one store, page by page, with a search that waits for a pause in the typing. */
export default function AllListProductByStore() {
  const params = useRequiredRouteParams('AllListProductByStore', readStoreProductsParams);
  if (params === undefined) return null;
  // The key remounts the list when the route switches to another store, so no rows, search text or
  // page position carry over.
  return <StoreProducts key={String(params.id)} {...params} />;
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-around', paddingHorizontal: 8 },
});
