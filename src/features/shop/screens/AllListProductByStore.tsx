import { useState } from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useRequiredRouteParams, type RouteParamsReader } from '@/app/navigation/useRouteParams';
import { isRecord } from '@/core/api';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { useTranslation } from '@/locales';
import { Line, TextInput } from '@/ui/controls';
import { HeaderPrimary } from '@/ui/header';
import { colors } from '@/ui/theme';

import { GetAllProductByStore } from '../api/storePage';
import type { ShopId } from '../cartTypes';
import type { ShopProduct } from '../catalogTypes';
import { ItemProductCommerce } from '../components/ItemProductCommerce';
import { SkeletonListProductCommerce } from '../components/skeletons/SkeletonListProductCommerce';
import { useSearchedPages } from '../useSearchedPages';
import { gridColumns } from './productLists/FilteredProductList';

export const storeProductsTestIDs = {
  field: 'shop.storeProducts.field',
  grid: 'shop.storeProducts.grid',
  searching: 'shop.storeProducts.searching',
  nextPage: 'shop.storeProducts.nextPage',
  card: (productId: unknown) => `shop.storeProducts.card.${String(productId)}`,
} as const;

const PLACEHOLDERS = 4;

const isId = (value: unknown): value is ShopId =>
  typeof value === 'number' || (typeof value === 'string' && value !== '');

export const readStoreProductsParams: RouteParamsReader<'AllListProductByStore'> = (params) => {
  if (!isRecord(params) || !isId(params.id)) return undefined;
  const { id, name, search } = params;
  return {
    id,
    name: typeof name === 'string' ? name : '',
    ...(typeof search === 'string' ? { search } : {}),
  };
};

function Placeholders({ testID }: { testID: string }) {
  return (
    <View style={styles.wrap} testID={testID}>
      {Array.from({ length: PLACEHOLDERS }, (_, at) => (
        <SkeletonListProductCommerce key={at} />
      ))}
    </View>
  );
}

function StoreProducts({ id, name, search }: { id: ShopId; name: string; search?: string }) {
  useOpeningEvent('AllListProductByStore');
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // The grid keeps the columns it started with, also after a rotation.
  const [columns] = useState(() => gridColumns(Dimensions.get('window').width));
  const { list, paging, text, searching, onChangeText } = useSearchedPages<ShopProduct>(
    (page) =>
      GetAllProductByStore(
        id,
        undefined,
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
    search,
  );

  return (
    <View style={styles.screen}>
      <HeaderPrimary title={t(`List Produk ${name}`)} onPress={() => navigation.goBack()} />
      <Line />
      <View style={styles.field}>
        <TextInput
          placeholder="Search"
          value={text}
          onChangeText={onChangeText}
          testID={storeProductsTestIDs.field}
        />
      </View>
      <Line />
      {searching ? (
        <Placeholders testID={storeProductsTestIDs.searching} />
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
            paging.loading ? <Placeholders testID={storeProductsTestIDs.nextPage} /> : undefined
          }
          testID={storeProductsTestIDs.grid}
        />
      )}
    </View>
  );
}

/** All products of one store, page by page, with a search that waits for a pause in the typing. */
export default function AllListProductByStore() {
  const params = useRequiredRouteParams('AllListProductByStore', readStoreProductsParams);
  if (params === undefined) return null;
  return <StoreProducts key={String(params.id)} {...params} />;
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
  row: { justifyContent: 'space-around', paddingHorizontal: 8 },
});
