/*
 * Shows one store's page and starts the requests that fill it. The route params are validated
 * first, then a body keyed by store and seller mounts and dispatches its loads from one effect.
 * Store, featured products and addresses come back through Redux slices, while the province and
 * the reels arrive through state setters handed to the actions. Since the store slice outlives the
 * page, its loading flag decides whether its contents or placeholders are drawn.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useRequiredRouteParams, type RouteParamsReader } from '@/app/navigation/useRouteParams';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { isRecord, textOf } from '@/core/api';
import { getAddressCommerce } from '@/features/address';
import { getReelsUserV2, type ReelRecord } from '@/features/reels';
import { useTranslation } from '@/locales';
import { DataNotFound, TitleSection } from '@/ui/notices';
import { colors } from '@/ui/theme';

import { getBannerStore, getProductStoreCommerce, getProductUnggulan } from '../api/storePage';
import type { ShopId, StorePage } from '../cartTypes';
import type { OfficialStoreParams, ShopProduct } from '../catalogTypes';
import { HeaderCommerceV2 } from '../components/headers/HeaderCommerceV2';
import { ItemProductCommerce } from '../components/ItemProductCommerce';
import { SkeletonListProductCommerce } from '../components/skeletons/SkeletonListProductCommerce';
import { SkeletonOfficialStoreShop } from '../components/skeletons/SkeletonOfficialStoreShop';
import { BannerStore } from '../components/store/BannerStore';
import { FeaturedProducts } from '../components/store/FeaturedProducts';
import { StoreHead } from '../components/store/StoreHead';
import { StoreReels } from '../components/store/StoreReels';
import { productsOf } from './storeProductList';

/**
 * Shared with the tests. The title's ID also serves as the base of its link's ID, which adds
 * ".link".
 */
export const storePageTestIDs = {
  products: 'shop.store.products',
  productsTitle: 'shop.store.products.title',
  productPlaceholders: 'shop.store.products.placeholders',
  empty: 'shop.store.products.empty',
  card: (productId: unknown) => `shop.store.products.card.${String(productId)}`,
} as const;

/** How many featured products the page asks for. */
const FEATURED_COUNT = 5;
/**
 * One entry for each placeholder drawn while the products load; the values are merely keys.
 */
const PLACEHOLDERS = [0, 1, 2, 3];
/** The province's name until the store's answer names it. */
const NO_PROVINCE = '-';

/**
 * Zero counts as an ID, an empty string does not.
 */
const isId = (value: unknown): value is ShopId =>
  typeof value === 'number' || (typeof value === 'string' && value !== '');

/**
 * A bad store ID makes the params unusable, but a bad seller ID is merely dropped: the page still
 * opens, without its reels.
 */
export const readStoreParams: RouteParamsReader<'OfficialStoreShopV2'> = (params) => {
  if (!isRecord(params) || !isId(params.id)) return undefined;
  return isId(params.userId) ? { id: params.id, userId: params.userId } : { id: params.id };
};

function ProductGrid({ store, loading }: { store: StorePage | undefined; loading: boolean }) {
  // Checked before the products are read, because the slice may still hold those of the store
  // shown before.
  if (loading) {
    return (
      <View style={styles.grid} testID={storePageTestIDs.productPlaceholders}>
        {PLACEHOLDERS.map((at) => (
          <SkeletonListProductCommerce key={at} />
        ))}
      </View>
    );
  }
  // No store, no product list and an empty list all end in the same notice.
  const products = productsOf(store) ?? [];
  if (products.length === 0) return <DataNotFound testID={storePageTestIDs.empty} />;
  // The position is part of each key, so a product listed twice does not produce duplicate keys.
  return (
    <View style={styles.grid} testID={storePageTestIDs.products}>
      {products.map((product: ShopProduct, at) => (
        <View key={`${String(product.id)}.${at}`} style={styles.cell}>
          <ItemProductCommerce
            type="home"
            data={product}
            testID={storePageTestIDs.card(product.id)}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * One store's page. Everything is asked for once, when the page opens for the store: the store
 * with its first products and then its province, the featured products, the banners, her
 * delivery addresses and the seller's short videos (only when the seller is known).
 */
function StorePageBody({ id, userId }: OfficialStoreParams) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // Shared by all store pages and kept after one closes. After a failed request it can therefore
  // still supply the store loaded earlier.
  const shop = useAppSelector((state) => state.productStoreCommerceReducer);
  const addresses = useAppSelector((state) => state.addressCommerceReducer.listAddress);
  // The province and the reels live in this component, so they are reset whenever the key in
  // OfficialStoreShopV2 changes and cannot carry over from another store.
  const [province, setProvince] = useState(NO_PROVINCE);
  const [reels, setReels] = useState<ReelRecord[]>([]);
  const [reelsLoading, setReelsLoading] = useState(false);

  // The dispatches do not wait for one another, and their order is the order in which the requests
  // go out, which the tests check. The province setter travels with the store request because the
  // province can be looked up only once the store's answer is known.
  useEffect(() => {
    void dispatch(getProductStoreCommerce(setProvince, id));
    void dispatch(getProductUnggulan(FEATURED_COUNT));
    void dispatch(getBannerStore(id));
    void dispatch(getAddressCommerce());
    if (userId !== undefined) void dispatch(getReelsUserV2(setReels, setReelsLoading, userId));
  }, [dispatch, id, userId]);

  // The slice's value is checked to be an object before it is treated as a store; otherwise the
  // head, grid and link get undefined.
  const store = isRecord(shop.productByStore) ? (shop.productByStore as StorePage) : undefined;
  // The first address in the list is the one shown. With no list or an empty one this stays
  // undefined, which is passed on as such instead of being turned into text.
  const deliveryAddress = addresses?.[0]?.address;
  return (
    <View style={styles.screen}>
      <HeaderCommerceV2
        type="listProduct"
        onFocused="onFocused"
        title="Official Store"
        onPress={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.body}>
        {shop.isLoadingProductByStore ? (
          <SkeletonOfficialStoreShop />
        ) : (
          <StoreHead
            store={store}
            deliveryAddress={deliveryAddress === undefined ? undefined : textOf(deliveryAddress)}
            province={province}
          />
        )}
        <BannerStore />
        <FeaturedProducts
          products={shop.listProductUnggulan}
          loading={shop.isLoadingProductUnggulan}
        />
        {userId === undefined ? null : (
          <StoreReels reels={reels} loading={reelsLoading} userId={userId} />
        )}
        <TitleSection
          title={t('Daftar Produk')}
          titleLink={t('Lihat Semua')}
          onPress={() =>
            navigation.navigate('AllListProductByStore', { id, name: textOf(store?.name) })
          }
          testID={storePageTestIDs.productsTitle}
        />
        <ProductGrid store={store} loading={shop.isLoadingProductByStore} />
      </ScrollView>
    </View>
  );
}

/** The store page; handed another store or seller, it starts over as the page of those. */
export default function OfficialStoreShopV2() {
  const params = useRequiredRouteParams('OfficialStoreShopV2', readStoreParams);
  if (params === undefined) return null;
  // Store 55 with seller 77 gives "55.77", and without a seller "55.". A change in either part
  // remounts the body, which resets its local state and runs the requests again.
  return <StorePageBody key={`${params.id}.${params.userId ?? ''}`} {...params} />;
}

/**
 * Two cells fit in a row: on a 360 wide screen the padding leaves 344, two cells take about 330
 * and the gap 10, so a third wraps. A larger gap or cell width can push the grid down to one
 * column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { paddingBottom: 40 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    gap: 10,
    paddingHorizontal: 8,
  },
  cell: { width: '48%', alignItems: 'center' },
});
