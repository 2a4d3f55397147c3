/*
 * Shows one store and its products, read from the shared store that the catalogue request fills.
 * The first mount starts four requests, and the store's answer then supplies the id for a fifth
 * that finds its city. One loading flag switches the header card, the tiles and the footer
 * together between skeletons and content. Chat rooms and the region are kept in local state,
 * because their requests report through setters passed to them.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getSubdistrict2, type DistrictRecord, type RegionId } from '@/features/address';
import { getListRoomChat } from '@/features/reels';
import { Button } from '@/ui/controls';
import { Ionicons } from '@/ui/icons';
import { TitleSection } from '@/ui/notices';
import { SkeletonDefault } from '@/ui/skeletons';
import { colors, fontFamilies } from '@/ui/theme';

import { getHistoryProductByFilterShop, GetProductListCommerce } from '../api/catalogLists';
import { getWhislist } from '../api/wishlist';
import type { StorePage } from '../cartTypes';
import type { ShopProduct } from '../catalogTypes';
import { HeaderCommerceV2 } from '../components/headers/HeaderCommerceV2';
import { ItemProductCommerceV2 } from '../components/ItemProductCommerceV2';
import { previewOf, productsOf, storeOf, storePageParams, useBookmark } from './storeProductList';

export const storeListTestIDs = {
  list: 'shop.storeList.list',
  storeSkeleton: 'shop.storeList.store.skeleton',
  storeName: 'shop.storeList.store.name',
  city: 'shop.storeList.store.city',
  // Numbered by position in the preview row, whereas the tiles below are named by product id.
  preview: (at: number) => `shop.storeList.preview.${at}`,
  tileSkeleton: 'shop.storeList.tile.skeleton',
  tile: (id: string | number) => `shop.storeList.tile.${id}`,
  empty: 'shop.storeList.empty',
} as const;

const SKELETON_TILES = [0, 1, 2, 3];
/**
 * Fills the second callback of the chat room request, as this page draws nothing while the rooms
 * load.
 */
const noLoadingShown = () => undefined;

/**
 * Lets through any number, zero included, or a non-empty string, and gives undefined for the rest,
 * including a missing record. So '6131' is returned as it is, while '' leads to no lookup.
 */
function regionIdOf(store: StorePage | undefined): RegionId | undefined {
  const id = store?.subdistrict_id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
}

/**
 * A component of its own because the bookmark hook has to run once per product, which can't be
 * done inside a plain render callback.
 */
function StoreTile({ product }: { product: ShopProduct }) {
  const { saved, toggle } = useBookmark(product.id);
  return (
    <ItemProductCommerceV2
      type="productCommerce"
      dataStore={product}
      onSaved={toggle}
      onActiveSaved={saved}
      testID={storeListTestIDs.tile(product.id)}
    />
  );
}

/**
 * Defined at module level so that the list gets the same function on every render of the page.
 */
const renderTile: ListRenderItem<ShopProduct> = ({ item }) => <StoreTile product={item} />;

/**
 * Copes with a missing record: the picture gets no source, the name stays blank and the preview
 * row has nothing to map. Sizes are shares of the window, so a width of 400 gives a card 360 wide.
 */
function StoreCard({ store, city }: { store: StorePage | undefined; city: string }) {
  const navigation = useAppNavigation();
  const { width, height } = useWindowDimensions();
  // Works on the same product list as the tiles, so the preview needs no request of its own.
  const preview = previewOf(productsOf(store));
  return (
    <View style={[styles.card, { width: width * 0.9, minHeight: height * 0.25 }]}>
      <View style={styles.storeRow}>
        <Image
          source={store?.image ? { uri: store.image } : undefined}
          contentFit="contain"
          style={{ width: width * 0.15, height: height * 0.08 }}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.storeText}>
          <View style={styles.nameRow}>
            <Text
              accessibilityRole="link"
              onPress={() =>
                navigation.navigate('OfficialStoreShopV2', { ...storePageParams(store) })
              }
              style={styles.storeName}
              testID={storeListTestIDs.storeName}
            >
              {store?.name}
            </Text>
            <Ionicons name="checkmark-circle" size={14} color={colors.brand} />
          </View>
          <Text style={styles.city} testID={storeListTestIDs.city}>
            {city}
          </Text>
        </View>
        <Button title="Chat" stylesButton={styles.chat} />
      </View>
      <Text style={styles.previewTitle}>Produk Preview</Text>
      <View style={styles.previewRow}>
        {preview.map((product, at) => (
          <Image
            key={String(product.id)}
            source={product.images?.[0]?.file ? { uri: product.images[0].file } : undefined}
            contentFit="cover"
            style={[styles.previewPicture, { width: width * 0.16, height: height * 0.08 }]}
            accessibilityIgnoresInvertColors
            testID={storeListTestIDs.preview(at)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The list's footer, with three outcomes: skeletons while loading, a message when the record has
 * no product list, and nothing otherwise. Loading is tested first, so the message can't appear
 * during a request just because no record is held yet.
 */
function ListEnd({ loading, store }: { loading: boolean; store: StorePage | undefined }) {
  const { width, height } = useWindowDimensions();
  if (loading) {
    // The widths make two skeletons to a row: in a window 400 wide, two of 180 and a gap of 10
    // take 370, and a third would not fit. The four therefore form two rows.
    return (
      <View style={styles.skeletonGrid}>
        {SKELETON_TILES.map((tile) => (
          <SkeletonDefault
            key={tile}
            testID={storeListTestIDs.tileSkeleton}
            stylesSkeleton={{ width: width * 0.45, height: height * 0.25, borderRadius: 10 }}
          />
        ))}
      </View>
    );
  }
  // Tests for undefined and not for length, so a store with an empty list shows neither tiles nor
  // this message.
  if (productsOf(store) === undefined) {
    return (
      <Text style={styles.empty} testID={storeListTestIDs.empty}>
        Belum ada produk
      </Text>
    );
  }
  return null;
}

/**
 * One store's products: its card with a preview, then every product in a staggered two-column
 * list. Loaded once when first shown and again on a pull; the region follows the store record.
 */
export default function ProductListCommerceV2() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { width, height } = useWindowDimensions();
  // The page draws from this shared record rather than from the answer returned by the request, so
  // any dispatch that replaces it redraws the card and tiles.
  const stored = useAppSelector((state) => state.commerceReducer.getAllProductCommerce);
  const loading = useAppSelector((state) => state.commerceReducer.isLoadingAllProductCommerce);
  const [rooms, setRooms] = useState<readonly unknown[]>([]);
  const [region, setRegion] = useState<DistrictRecord>({});
  const [refreshing, setRefreshing] = useState(false);
  const store = storeOf(stored);

  // Without a usable id no request is sent and the region already held stays in place.
  const lookUpRegion = useCallback(
    (record: StorePage | undefined) => {
      const id = regionIdOf(record);
      if (id !== undefined) void dispatch(getSubdistrict2(id, setRegion));
    },
    [dispatch],
  );

  // Starts four requests side by side and hands back only the store's promise, the one a caller
  // has to wait for. The other three deliver their results elsewhere, so their order of arrival
  // doesn't matter here.
  const load = useCallback(() => {
    void dispatch(getListRoomChat(setRooms, noLoadingShown));
    const storeAnswer = dispatch(GetProductListCommerce(0, 0));
    void dispatch(getHistoryProductByFilterShop(5));
    void dispatch(getWhislist());
    return storeAnswer;
  }, [dispatch]);

  // Both callbacks depend only on `dispatch`, whose identity is stable, so this runs on mount and
  // not on later renders. A screen opened on top leaves this one mounted, so coming back doesn't
  // load again.
  useEffect(() => {
    void load().then((answer) => {
      // The id comes from the answer itself, because `store` in this closure still holds what was
      // known at the first render. A failed answer skips the lookup.
      if (answer.ok) lookUpRegion(answer.value);
    });
  }, [load, lookUpRegion]);

  // Waits for none of the requests; the skeletons shown during a reload follow the shared loading
  // flag, not `refreshing`.
  const refresh = () => {
    setRefreshing(true);
    void load();
    // Uses the record on screen at the time of the pull, so the region request goes out at once
    // instead of after the store's new answer.
    lookUpRegion(store);
    setRefreshing(false);
  };

  // Undefined when the record has no list, which the FlashList receives as an empty array. With
  // `optimizeItemArrangement` off, the masonry columns fill in turn, left then right, rather than
  // by whichever is shorter.
  const products = productsOf(store);
  // The region starts as an empty object, so the city line is blank until an answer brings a text
  // value.
  const city = typeof region.city === 'string' ? region.city : '';
  return (
    <View style={styles.screen}>
      <HeaderCommerceV2
        type="listProduct"
        setCountMessage={rooms.length}
        onPress={() => navigation.goBack()}
      />
      <FlashList
        testID={storeListTestIDs.list}
        data={loading ? [] : (products ?? [])}
        renderItem={renderTile}
        keyExtractor={(product) => String(product.id)}
        masonry
        numColumns={2}
        optimizeItemArrangement={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        ListHeaderComponent={
          <View>
            <TitleSection title="Rekomendasi Toko" />
            <View style={styles.cardStrip}>
              {loading ? (
                <SkeletonDefault
                  testID={storeListTestIDs.storeSkeleton}
                  stylesSkeleton={{ width: width * 0.92, height: height * 0.25, borderRadius: 10 }}
                />
              ) : (
                <StoreCard store={store} city={city} />
              )}
            </View>
            <TitleSection title="List Produk" />
          </View>
        }
        ListFooterComponent={<ListEnd loading={loading} store={store} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  cardStrip: { paddingHorizontal: 16, paddingVertical: 8 },
  card: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.hairline,
    padding: 12,
    gap: 6,
  },
  storeRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  storeText: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  storeName: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 13, color: colors.text },
  city: { fontFamily: fontFamilies.poppinsRegular, fontSize: 11, color: colors.text },
  chat: { paddingHorizontal: 14, minHeight: 30 },
  previewTitle: { fontFamily: fontFamilies.poppinsMedium, fontSize: 12, color: colors.text },
  previewRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  previewPicture: { borderRadius: 6 },
  skeletonGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    gap: 10,
  },
  empty: {
    textAlign: 'center',
    marginTop: 24,
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: 13,
    color: colors.text,
  },
});
