/*
 * Draws the shop home from the page object its hook returns, with no requests or list state of its
 * own. Each section receives its rows together with its own loading flag, so one can show
 * placeholders while its neighbours already show content. Small strip components handle the rooms,
 * stores and products, while the main view sets their order inside one vertical scroll. Taps go
 * back through the page's handlers, some of which send a guest to sign in first.
 */
import { Image } from 'expo-image';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { HOSTS } from '@/config';
import { useIsTabletDevice } from '@/core/hooks/useIsTabletDevice';
import { useTranslation, type Lang } from '@/locales';
import { Gap } from '@/ui/controls';
import { headingProps } from '@/ui/controls/heading';
import { Ionicons } from '@/ui/icons';
import { TitleSection } from '@/ui/notices';
import { SkeletonDefault } from '@/ui/skeletons';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import type { ShopProduct } from '../../catalogTypes';
import { CategoryGrid } from '../../components/CategoryGrid';
import { HeaderHomeShop } from '../../components/headers/HeaderHomeShop';
import { ItemBrandRecomended } from '../../components/ItemBrandRecomended';
import { ItemProductCommerce } from '../../components/ItemProductCommerce';
import { RekomendasiProdukHome } from '../../components/RekomendasiProdukHome';
import { SkeletonListCategoryCommerce } from '../../components/skeletons/SkeletonListCategoryCommerce';
import { SkeletonListProductCommerce } from '../../components/skeletons/SkeletonListProductCommerce';
import { CardBigItemShop } from '../../room/components/CardBigItemShop';
import type { HomeSection, HomeShopPage, ShopRoom } from './useHomeShopPage';

/**
 * The product strip builds its container ID from its section name instead of reading it here, so
 * the favourites and newest entries must keep the form 'shop.home.' plus that name.
 */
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
  // The section is part of the ID because one product can be both a favourite and new: product 12
  // becomes shop.home.newest.product.12 in one strip and shop.home.favourites.product.12 in the
  // other.
  product: (section: string, productId: unknown) =>
    `shop.home.${section}.product.${String(productId)}`,
  invite: 'shop.home.invite',
} as const;

/** The categories the home shows; the rest wait behind "Lihat Semua". */
const HOME_CATEGORIES = 8;

/** The banner that invites to a first shopping room, in the language of the app. */
export const roomBannerAddress = (language: Lang) =>
  `${HOSTS.urlApiFiles}uploads/images/${language === 'id' ? 'BannerRud_Id.jpg' : 'BannerRud_en.png'}`;

/**
 * Gives the positions to map placeholders over: 3 yields 0, 1, 2, and 0 yields an empty array.
 */
const rangeOf = (count: number) => Array.from({ length: count }, (_, at) => at);

/**
 * For sections with nothing further to open; those with a link beside the title use TitleSection.
 */
function SectionHeading({ title }: { title: string }) {
  return (
    <Text style={styles.heading} {...headingProps(2)}>
      {title}
    </Text>
  );
}

/** A sideways strip of product cards, or its placeholders while it loads. */
function ProductStrip({
  products: { loading, rows },
  section,
}: {
  /**
   * The loading flag wins over the rows, so during a reload the placeholders replace products that
   * were already on screen.
   */
  products: HomeSection<ShopProduct>;
  /**
   * Goes into the test IDs alone and has no effect on which products are drawn.
   */
  section: string;
}) {
  // The key joins id and position, so a product listed twice stays distinct: id 12 at positions 0
  // and 3 gives 12.0 and 12.3.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={`shop.home.${section}`}>
      {loading
        ? rangeOf(4).map((at) => (
            <View key={at} style={styles.stripPlaceholder}>
              <SkeletonListProductCommerce />
            </View>
          ))
        : rows.map((product, at) => (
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
 * The main view spreads its whole page object into the strip; this type names the part the strip
 * may depend on.
 */
type RoomStripProps = Pick<
  HomeShopPage,
  'rooms' | 'roomsLoading' | 'language' | 'onStartRoom' | 'onRoom'
>;

/** The user's rooms, their placeholders while they load, or the banner that invites to a first. */
function RoomStrip({ rooms, roomsLoading, language, onStartRoom, onRoom }: RoomStripProps) {
  // The hooks stand above the early returns because React needs them called in the same order on
  // every render, whichever branch is drawn.
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const tabletDevice = useIsTabletDevice();
  // Checked before the empty case; otherwise a user who has rooms would see the invitation banner
  // while they load. The pieces are returned as a bare array, so they become direct children of
  // the surrounding horizontal scroll and take their spacing from its gap. On a 400 by 800 window
  // each placeholder is 160 by 160.
  if (roomsLoading) {
    return rangeOf(5).map((at) => (
      <SkeletonDefault
        key={at}
        stylesSkeleton={[styles.roomPlaceholder, { width: width / 2.5, height: height / 5 }]}
        testID={homeShopTestIDs.roomPlaceholder}
      />
    ));
  }
  if (rooms.length === 0) {
    // A tablet gets a relatively narrower but taller banner: 800 by 1200 gives 640 by 300, while a
    // phone of 400 by 800 gives 360 by 160.
    const banner = tabletDevice
      ? { width: width * 0.8, height: height * 0.25 }
      : { width: width * 0.9, height: height * 0.2 };
    // The picture carries its text in the app's language, so the label for screen readers sits on
    // the Pressable. With 'cover' the image fills the box and its edges may be cropped, as the box
    // follows the window and not the picture's proportions.
    return (
      <Pressable
        onPress={onStartRoom}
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
  }
  // A room without a picture has an empty string there, which is turned into undefined so that the
  // card never receives an image source with an empty address. The other prop receives the full
  // number of members.
  return rooms.map((room: ShopRoom) => (
    <CardBigItemShop
      key={String(room.id)}
      image={room.picture ? { uri: room.picture } : undefined}
      name={room.name}
      members={room.members}
      other={room.members.length}
      onDetailListConvers={() => onRoom(room)}
      testID={homeShopTestIDs.room(room.id)}
    />
  ));
}

/** The recommended stores, or their placeholders while they load. */
function StoreStrip({ stores: { loading, rows } }: Pick<HomeShopPage, 'stores'>) {
  // The window height scales both sides of a store placeholder, so its width does not follow the
  // window's width.
  const { height } = useWindowDimensions();
  // Stores are keyed by id alone, without the position the product strip adds, so this relies on
  // each store appearing once in the rows.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={homeShopTestIDs.stores}>
      {loading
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
        : rows.map((store) => (
            <ItemBrandRecomended
              key={String(store.store_id)}
              data={store}
              testID={homeShopTestIDs.store(store.store_id)}
            />
          ))}
    </ScrollView>
  );
}

/**
 * The shop's entry: the user's shopping rooms, the main categories, recommended stores, favourite
 * and newest products and the recommendation tabs, each section drawn as its load stands.
 */
export function HomeShopView(page: HomeShopPage) {
  const { t } = useTranslation();
  // Needed here only to set how far the invite button stands from the bottom edge.
  const { height } = useWindowDimensions();
  const { categories } = page;
  // The invite button is a sibling of the vertical scroll, not a child, so it stays in place while
  // the sections move beneath it. The category grid takes at most the first eight rows: twelve are
  // cut to eight, and five stay five. Its placeholders use the same constant, so a full grid
  // replaces them one for one. Pulling down works on the outer scroll, and its handler reloads
  // every section, including the recommendations for the current tab.
  return (
    <View style={styles.screen}>
      <HeaderHomeShop onPress={page.onBack} />
      <ScrollView
        refreshControl={<RefreshControl refreshing={page.refreshing} onRefresh={page.onRefresh} />}
        contentContainerStyle={styles.scroll}
        testID={homeShopTestIDs.scroll}
      >
        <TitleSection
          title={t('Ruang Belanja')}
          titleLink="Other"
          onPress={page.onOthers}
          styesSection={styles.roomsTitle}
          testID={homeShopTestIDs.rooms}
        />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.rooms}
        >
          <RoomStrip {...page} />
        </ScrollView>
        <View style={styles.panel}>
          <TitleSection
            title={t('Kategori')}
            titleLink={t('Lihat Semua')}
            onPress={page.onAllCategories}
            testID={homeShopTestIDs.categories}
          />
          {categories.loading ? (
            <View style={styles.wrap}>
              {rangeOf(HOME_CATEGORIES).map((at) => (
                <SkeletonListCategoryCommerce key={at} />
              ))}
            </View>
          ) : (
            <CategoryGrid categories={categories.rows.slice(0, HOME_CATEGORIES)} />
          )}

          <SectionHeading title={t('Toko Pilihan Untukmu')} />
          <StoreStrip stores={page.stores} />

          <SectionHeading title={t('Produk Favorit')} />
          <ProductStrip products={page.favourites} section="favourites" />

          <TitleSection
            title={t('Produk Terbaru')}
            titleLink={t('Lihat Semua')}
            onPress={page.onAllProducts}
            styesSection={styles.sectionGap}
            testID={homeShopTestIDs.newestTitle}
          />
          <ProductStrip products={page.newest} section="newest" />

          <RekomendasiProdukHome
            loadProductRekomendasi={page.recommended.loading}
            productRekomendasi={page.recommended.rows}
            selectedCategoryRekomendasi={page.tab}
            onCategoryRekomendasi={page.onTab}
          />
        </View>
      </ScrollView>
      <Pressable
        onPress={page.onStartRoom}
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
/**
 * The scroll's bottom padding of 100 lets the last products move clear of the invite button, which
 * floats above the content and is 56 high. Its radius is half its side, which makes it a circle,
 * so change the two together. Elevation draws its shadow on Android.
 */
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
