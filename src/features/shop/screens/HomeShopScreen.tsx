import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { HOSTS } from '@/config';
import { isRecord, textOf, type ApiRecord } from '@/core/api';
import { useIsTabletDevice } from '@/core/hooks/useIsTabletDevice';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useTranslation, type Lang } from '@/locales';
import { Gap } from '@/ui/controls';
import { headingProps } from '@/ui/controls/heading';
import { Ionicons } from '@/ui/icons';
import { TitleSection } from '@/ui/notices';
import { SkeletonDefault } from '@/ui/skeletons';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import { CardBigItemShop } from '../room/components/CardBigItemShop';
import { getDetailListConversation, getListUndangan } from '../room/api/rooms';
import {
  getListCategoryCommerceHome,
  getNewProductHome,
  getPopularProductHome,
  getRekomendasiHome,
  getSelectedStore,
} from '../api/catalogLists';
import type { ShopId } from '../cartTypes';
import type { ShopCategory, ShopProduct, ShopStore } from '../catalogTypes';
import { isLoadingShopRooms } from '../commerceSlice';
import { CategoryGrid } from '../components/CategoryGrid';
import { HeaderHomeShop } from '../components/headers/HeaderHomeShop';
import { ItemBrandRecomended } from '../components/ItemBrandRecomended';
import { ItemProductCommerce } from '../components/ItemProductCommerce';
import { RekomendasiProdukHome } from '../components/RekomendasiProdukHome';
import { SkeletonListCategoryCommerce } from '../components/skeletons/SkeletonListCategoryCommerce';
import { SkeletonListProductCommerce } from '../components/skeletons/SkeletonListProductCommerce';
import { shopSpaceParams, type ShopSpaceMember } from '../detailParams';

export const homeShopTestIDs = {
  scroll: 'shop.home.scroll',
  rooms: 'shop.home.rooms',
  roomPlaceholder: 'shop.home.rooms.placeholder',
  room: (roomId: unknown) => `shop.home.room.${String(roomId)}`,
  banner: 'shop.home.banner',
  categories: 'shop.home.categories',
  stores: 'shop.home.stores',
  store: (storeId: unknown) => `shop.home.store.${String(storeId)}`,
  storePlaceholder: 'shop.home.stores.placeholder',
  favourites: 'shop.home.favourites',
  newest: 'shop.home.newest',
  newestTitle: 'shop.home.newestTitle',
  product: (section: string, productId: unknown) =>
    `shop.home.${section}.product.${String(productId)}`,
  invite: 'shop.home.invite',
} as const;

/** The categories the home shows; the rest wait behind "Lihat Semua". */
const HOME_CATEGORIES = 8;

/** How many of the user's room sessions the home asks for. */
const ROOM_SESSIONS = 5;

/** The tab shown first: the official stores' products. */
const FIRST_TAB = '2';

/** The banner that invites to a first shopping room, in the language of the app. */
export const roomBannerAddress = (language: Lang) =>
  `${HOSTS.urlApiFiles}uploads/images/${language === 'id' ? 'BannerRud_Id.jpg' : 'BannerRud_en.png'}`;

/** A shopping room of the user, as the room card reads it. */
interface ShopRoom {
  readonly id: ShopId;
  readonly name: string;
  readonly picture: string;
  readonly members: readonly ShopSpaceMember[];
}

function roomOf(record: ApiRecord): ShopRoom | undefined {
  const { id } = record;
  if (typeof id !== 'number' && (typeof id !== 'string' || id === '')) return undefined;
  const members = Array.isArray(record.members)
    ? (record.members.filter(isRecord) as unknown as ShopSpaceMember[])
    : [];
  return { id, name: textOf(record.name), picture: textOf(record.product_image), members };
}

const rangeOf = (count: number) => Array.from({ length: count }, (_, at) => at);

function SectionHeading({ title }: { title: string }) {
  return (
    <Text style={styles.heading} {...headingProps(2)}>
      {title}
    </Text>
  );
}

/** A sideways strip of product cards, or its placeholders while it loads. */
function ProductStrip({
  loading,
  products,
  section,
}: {
  loading: boolean;
  products: readonly ShopProduct[];
  section: string;
}) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={`shop.home.${section}`}>
      {loading
        ? rangeOf(4).map((at) => (
            <View key={at} style={styles.stripPlaceholder}>
              <SkeletonListProductCommerce />
            </View>
          ))
        : products.map((product, at) => (
            <View key={`${String(product.id)}.${at}`} style={styles.row}>
              <ItemProductCommerce
                type="home-horizontal"
                data={product}
                testID={homeShopTestIDs.product(section, product.id)}
              />
              <Gap width={8} />
            </View>
          ))}
    </ScrollView>
  );
}

/**
 * The shop's entry: the user's shopping rooms, the main categories, recommended stores, favourite
 * and newest products and the recommendation tabs, each section loading on its own.
 */
export default function HomeShopScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { width, height } = useWindowDimensions();
  const tabletDevice = useIsTabletDevice();
  const isLogin = useAppSelector((state) => state.globalReducer.isLogin);
  const language = useAppSelector((state) => state.globalReducer.language);
  const roomRecords = useAppSelector((state) => state.commerceReducer.setChatListConversationRedux);
  const roomsLoading = useAppSelector((state) => isLoadingShopRooms(state.commerceReducer));

  const [newest, setNewest] = useState<ShopProduct[]>([]);
  const [newestLoading, setNewestLoading] = useState(false);
  const [favourites, setFavourites] = useState<ShopProduct[]>([]);
  const [favouritesLoading, setFavouritesLoading] = useState(false);
  const [stores, setStores] = useState<ShopStore[]>([]);
  const [storesLoading, setStoresLoading] = useState(false);
  const [categories, setCategories] = useState<ShopCategory[]>([]);
  const [categoriesLoading, setCategoriesLoading] = useState(false);
  const [productRekomendasi, setProductRekomendasi] = useState<ShopProduct[]>([]);
  const [loadProductRekomendasi, setLoadProductRekomendasi] = useState(false);
  const [selectedCategoryRekomendasi, setSelectedCategoryRekomendasi] = useState(FIRST_TAB);
  const [refreshing, setRefreshing] = useState(false);
  // A quick change of tab must not leave the tab before's list under the new one.
  const recommendations = useLatestRequest();

  useEffect(() => {
    void dispatch(getNewProductHome(setNewestLoading, setNewest));
    void dispatch(getPopularProductHome(setFavouritesLoading, setFavourites));
    void dispatch(getSelectedStore(setStoresLoading, setStores));
    void dispatch(getListUndangan(ROOM_SESSIONS));
    void dispatch(getDetailListConversation());
    void dispatch(getListCategoryCommerceHome(setCategories, setCategoriesLoading));
  }, [dispatch]);

  useEffect(() => {
    void dispatch(
      getRekomendasiHome(
        setLoadProductRekomendasi,
        setProductRekomendasi,
        selectedCategoryRekomendasi,
        recommendations,
      ),
    );
  }, [dispatch, recommendations, selectedCategoryRekomendasi]);

  const onRefresh = () => {
    setRefreshing(true);
    void dispatch(getNewProductHome(setNewestLoading, setNewest));
    void dispatch(getPopularProductHome(setFavouritesLoading, setFavourites));
    void dispatch(getSelectedStore(setStoresLoading, setStores));
    void dispatch(
      getRekomendasiHome(
        setLoadProductRekomendasi,
        setProductRekomendasi,
        selectedCategoryRekomendasi,
        recommendations,
      ),
    );
    void dispatch(getListUndangan(ROOM_SESSIONS));
    void dispatch(getDetailListConversation());
    void dispatch(getListCategoryCommerceHome(setCategories, setCategoriesLoading));
    // Each section shows its own placeholders until its answer; the page itself is not waiting.
    setRefreshing(false);
  };

  /** A guest signs in first; the flag tells where the request came from. */
  const signedIn = (open: () => void) => () => {
    if (isLogin) {
      open();
      return;
    }
    dispatch({ type: 'REDIRECT_SHOP', value: true });
    navigation.navigate('LogInScreen');
  };
  const openOthers = signedIn(() => navigation.navigate('OtherShopScreen'));
  const startRoom = signedIn(() => navigation.navigate('DuzovavizeScreen'));
  const openRoom = (room: ShopRoom) => {
    dispatch({ type: 'GET_LIST_CONVERSATION_CHAT', value: [] });
    navigation.navigate('DetailCommerce', shopSpaceParams(room));
  };

  const rooms = (Array.isArray(roomRecords) ? roomRecords : [])
    .map(roomOf)
    .filter((room): room is ShopRoom => room !== undefined);
  const banner = tabletDevice
    ? { width: width * 0.8, height: height * 0.25 }
    : { width: width * 0.9, height: height * 0.2 };

  let roomStrip;
  if (roomsLoading) {
    roomStrip = rangeOf(5).map((at) => (
      <SkeletonDefault
        key={at}
        stylesSkeleton={[styles.roomPlaceholder, { width: width / 2.5, height: height / 5 }]}
        testID={homeShopTestIDs.roomPlaceholder}
      />
    ));
  } else if (rooms.length === 0) {
    roomStrip = (
      <Pressable
        onPress={startRoom}
        accessibilityRole="button"
        accessibilityLabel={t('Ruang Belanja')}
        testID={homeShopTestIDs.banner}
      >
        <Image
          source={{ uri: roomBannerAddress(language) }}
          cachePolicy="disk"
          contentFit="cover"
          style={[styles.banner, banner]}
          accessibilityIgnoresInvertColors
        />
      </Pressable>
    );
  } else {
    roomStrip = rooms.map((room) => (
      <CardBigItemShop
        key={String(room.id)}
        image={room.picture ? { uri: room.picture } : undefined}
        name={room.name}
        members={room.members}
        other={room.members.length}
        onDetailListConvers={() => openRoom(room)}
        testID={homeShopTestIDs.room(room.id)}
      />
    ));
  }

  return (
    <View style={styles.screen}>
      <HeaderHomeShop onPress={() => navigation.goBack()} />
      <ScrollView
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        contentContainerStyle={styles.scroll}
        testID={homeShopTestIDs.scroll}
      >
        <TitleSection
          title={t('Ruang Belanja')}
          titleLink="Other"
          onPress={openOthers}
          styesSection={styles.roomsTitle}
          testID={homeShopTestIDs.rooms}
        />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.rooms}
        >
          {roomStrip}
        </ScrollView>
        <View style={styles.panel}>
          <TitleSection
            title={t('Kategori')}
            titleLink={t('Lihat Semua')}
            onPress={() => navigation.navigate('AllCategoryCommerceV2')}
            testID={homeShopTestIDs.categories}
          />
          {categoriesLoading ? (
            <View style={styles.wrap}>
              {rangeOf(HOME_CATEGORIES).map((at) => (
                <SkeletonListCategoryCommerce key={at} />
              ))}
            </View>
          ) : (
            <CategoryGrid categories={categories.slice(0, HOME_CATEGORIES)} />
          )}

          <SectionHeading title={t('Toko Pilihan Untukmu')} />
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            testID={homeShopTestIDs.stores}
          >
            {storesLoading
              ? rangeOf(3).map((at) => (
                  <SkeletonDefault
                    key={at}
                    stylesSkeleton={[
                      styles.storePlaceholder,
                      { width: scaled(100, height), height: scaled(130, height) },
                    ]}
                    testID={homeShopTestIDs.storePlaceholder}
                  />
                ))
              : stores.map((store) => (
                  <ItemBrandRecomended
                    key={String(store.store_id)}
                    data={store}
                    testID={homeShopTestIDs.store(store.store_id)}
                  />
                ))}
          </ScrollView>

          <SectionHeading title={t('Produk Favorit')} />
          <ProductStrip loading={favouritesLoading} products={favourites} section="favourites" />

          <TitleSection
            title={t('Produk Terbaru')}
            titleLink={t('Lihat Semua')}
            onPress={() => navigation.navigate('AllProductCommerce')}
            styesSection={styles.sectionGap}
            testID={homeShopTestIDs.newestTitle}
          />
          <ProductStrip loading={newestLoading} products={newest} section="newest" />

          <RekomendasiProdukHome
            loadProductRekomendasi={loadProductRekomendasi}
            productRekomendasi={productRekomendasi}
            selectedCategoryRekomendasi={selectedCategoryRekomendasi}
            onCategoryRekomendasi={setSelectedCategoryRekomendasi}
          />
        </View>
      </ScrollView>
      <Pressable
        onPress={startRoom}
        accessibilityRole="button"
        accessibilityLabel={t('Undang Teman')}
        style={[styles.invite, { bottom: scaled(20, height) }]}
        testID={homeShopTestIDs.invite}
      >
        <Ionicons name="person-add" size={24} color={colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.columnBar },
  scroll: { paddingBottom: 100 },
  roomsTitle: { paddingHorizontal: 16, paddingTop: 12 },
  rooms: { gap: 10, paddingHorizontal: 16, paddingVertical: 12 },
  roomPlaceholder: { borderRadius: 10 },
  banner: { borderRadius: 10 },
  panel: {
    gap: 12,
    padding: 16,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: colors.white,
  },
  heading: {
    marginTop: 8,
    fontFamily: fontFamilies.poppinsSemiBold,
    fontSize: 14,
    color: colors.text,
  },
  sectionGap: { marginTop: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
  row: { flexDirection: 'row' },
  stripPlaceholder: { marginRight: 8 },
  storePlaceholder: { marginRight: 8, borderRadius: 8 },
  invite: {
    position: 'absolute',
    right: 20,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
    elevation: 4,
  },
});
