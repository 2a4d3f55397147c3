/*
 * Lays out the search field, suggestions, a strip of recently viewed products and the matching
 * stores in one vertical list. The stores are the list's rows, and all that stands above them is
 * its header, so everything scrolls together. Texts, results and loading flags come from two
 * hooks; this code only decides what shows for each state and where a press leads. While a search
 * loads, placeholders stand in for suggestions and stores. Sizes follow the window, and what the
 * memoized rows receive is kept stable, since the page renders again with every typed letter.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useMemo } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useTranslation } from '@/locales';
import { Gap } from '@/ui/controls';
import { listSpace } from '@/ui/lists';
import { TitleSection } from '@/ui/notices';
import { SkeletonDefault } from '@/ui/skeletons';
import { colors, fontFamilies } from '@/ui/theme';

import type { ShopProduct, StoreSearchRow } from '../catalogTypes';
import { HeaderCommerceV2 } from '../components/headers/HeaderCommerceV2';
import { TokoTerkaitSearch } from '../components/search/TokoTerkaitSearch';
import { detailProductParams } from '../detailParams';
import { recentProductKey, useRecentlyViewed } from './search/useRecentlyViewed';
import { useShopSearch } from './search/useShopSearch';

export const shopSearchTestIDs = {
  screen: 'shop.search.screen',
  suggestionPlaceholder: 'shop.search.suggestionPlaceholder',
  typed: 'shop.search.typed',
  // Suggestions are told apart by their place on the page, counted from 0, while recent products
  // and stores go by id.
  suggestion: (at: number) => `shop.search.suggestion.${at}`,
  recentTitle: 'shop.search.recent.title',
  recentPlaceholder: 'shop.search.recent.placeholder',
  recent: (id: unknown) => `shop.search.recent.${String(id)}`,
  storesTitle: 'shop.search.stores.title',
  storesPlaceholder: 'shop.search.stores.placeholder',
  store: (id: unknown) => `shop.search.store.${String(id)}`,
} as const;

/**
 * Caps the answered suggestions; the row with the typed text comes on top of these, so up to five
 * rows can show.
 */
const SHOWN_SUGGESTIONS = 4;
const SUGGESTION_PLACEHOLDERS = [0, 1, 2];
const RECENT_PLACEHOLDERS = [0, 1, 2, 3];
/**
 * Shared empty lists keep the same reference from render to render, so the lists don't see new
 * data while they have nothing to show.
 */
const NO_STORES: StoreSearchRow[] = [];
const NO_PRODUCTS: ShopProduct[] = [];

// A row's place keeps apart the keys of a store that comes twice.
const storeKey = (store: StoreSearchRow, at: number) => `${String(store.store_id)}.${at}`;

/**
 * Memoized because typing renders the whole page: a row renders again when its store object
 * changes, not with each letter.
 */
const StoreRow = memo(function StoreRow({ store }: { store: StoreSearchRow }) {
  return <TokoTerkaitSearch item={store} testID={shopSearchTestIDs.store(store.store_id)} />;
});

const renderStore: ListRenderItem<StoreSearchRow> = ({ item }) => <StoreRow store={item} />;

/**
 * Made once, outside the component: a separator type created during a render would be a new one
 * each time, and React would remount every gap.
 */
const StripSpace = listSpace(8, 'cells');

/**
 * The shop search page: suggestions that follow the typed text, the recently viewed products and
 * the stores that match; the field, the typed text's row and a suggestion open the results.
 */
export default function SearchProductListShop() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { width, height } = useWindowDimensions();
  // The field is controlled by search.text, so the text shown, the typed text's row and the
  // submitted keyword are the same value at any moment, even before the search for it has been
  // sent.
  const search = useShopSearch();
  // The strip depends on products alone, so its placeholders appear when earlier products are
  // being loaded again. With no products the whole section stays away, loading or not.
  const recent = useRecentlyViewed();

  // Shared by the field, the typed text's row and the suggestions. An empty keyword is let
  // through, so submitting the empty field opens the results too.
  const openResults = (keyword: string) => navigation.navigate('SearchDetailShop', { keyword });
  // Scales with the window: 400 by 800 gives a bar of 368 by 24. The placeholders aren't memoized,
  // so a new object per render does no harm here.
  const bar = { width: width * 0.92, height: height * 0.03, borderRadius: 6 };
  // Memoized for its identity: renderRecent depends on it and RecentPicture compares its style by
  // reference, so a new object per render would draw every picture again. A window of 400 by 800
  // gives 72 by 64.
  const picture = useMemo(
    () => ({ width: width * 0.18, height: height * 0.08, borderRadius: 8 }),
    [width, height],
  );
  const renderRecent = useCallback<ListRenderItem<ShopProduct>>(
    ({ item }) => <RecentPicture product={item} style={picture} />,
    [picture],
  );
  // Counts the stores held now, even while a new search loads. After a search with three stores,
  // the title stays during the next one, the list gets NO_STORES and one large placeholder takes
  // the rows' place. With no stores held, neither title nor placeholder shows.
  const storesShown = search.stores.length > 0;

  return (
    <View style={styles.screen} testID={shopSearchTestIDs.screen}>
      <HeaderCommerceV2
        type="BackAndSearch"
        onFocused="onFocused"
        onPress={() => navigation.goBack()}
        value={search.text}
        onChangeText={search.onChangeText}
        onSubmitEditing={() => openResults(search.text)}
      />
      <FlatList
        data={storesShown && !search.storesLoading ? search.stores : NO_STORES}
        keyExtractor={storeKey}
        renderItem={renderStore}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <>
            <TitleSection title={t('Rekomendasi')} />
            {search.suggestionsLoading ? (
              SUGGESTION_PLACEHOLDERS.map((at) => (
                <SkeletonDefault
                  key={at}
                  stylesSkeleton={[bar, styles.bar]}
                  testID={shopSearchTestIDs.suggestionPlaceholder}
                />
              ))
            ) : (
              <>
                {search.text !== '' ? (
                  <SuggestionRow
                    name={search.text}
                    onPress={() => openResults(search.text)}
                    testID={shopSearchTestIDs.typed}
                  />
                ) : null}
                {search.suggestions.slice(0, SHOWN_SUGGESTIONS).map((product, at) => (
                  <SuggestionRow
                    key={`${String(product.id)}.${at}`}
                    name={product.name ?? ''}
                    onPress={() => openResults(product.name ?? '')}
                    testID={shopSearchTestIDs.suggestion(at)}
                  />
                ))}
              </>
            )}
            {recent.products.length > 0 ? (
              <>
                <Gap height={16} />
                <TitleSection
                  title={t('Terakhir dilihat')}
                  titleLink={t('Lihat Semua')}
                  onPress={() => navigation.navigate('HistoryViewShop')}
                  testID={shopSearchTestIDs.recentTitle}
                />
                <FlatList
                  horizontal
                  showsHorizontalScrollIndicator={false}
                  data={recent.loading ? NO_PRODUCTS : recent.products}
                  keyExtractor={recentProductKey}
                  renderItem={renderRecent}
                  ItemSeparatorComponent={StripSpace}
                  contentContainerStyle={styles.recentStrip}
                  ListEmptyComponent={
                    recent.loading ? (
                      <View style={styles.recentRow}>
                        {RECENT_PLACEHOLDERS.map((at) => (
                          <SkeletonDefault
                            key={at}
                            stylesSkeleton={picture}
                            testID={shopSearchTestIDs.recentPlaceholder}
                          />
                        ))}
                      </View>
                    ) : undefined
                  }
                />
              </>
            ) : null}
            {storesShown ? (
              <>
                <Gap height={16} />
                <TitleSection title={t('Toko terkait')} testID={shopSearchTestIDs.storesTitle} />
                {search.storesLoading ? (
                  <SkeletonDefault
                    stylesSkeleton={{ width: width * 0.92, height: height * 0.2, borderRadius: 8 }}
                    testID={shopSearchTestIDs.storesPlaceholder}
                  />
                ) : null}
              </>
            ) : null}
          </>
        }
      />
    </View>
  );
}

/**
 * The label holds the full name, which the visible text may cut after two lines. An answered
 * product without a name arrives here as an empty string.
 */
function SuggestionRow({
  name,
  onPress,
  testID,
}: {
  name: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={styles.row}
      testID={testID}
    >
      <Text style={styles.suggestion} numberOfLines={2}>
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * The picture is the whole button, so the product's name reaches screen readers through the label
 * alone. Memoization works as long as the caller passes the same style object.
 */
const RecentPicture = memo(function RecentPicture({
  product,
  style,
}: {
  product: ShopProduct;
  style: { width: number; height: number; borderRadius: number };
}) {
  const navigation = useAppNavigation();
  // No images, an empty list and an empty file name all lead to an undefined source. The box keeps
  // its size and still opens the product, just without a picture.
  const file = product.images?.[0]?.file;
  return (
    <Pressable
      onPress={() => navigation.navigate('DetailCommerce', detailProductParams(product.id))}
      accessibilityRole="imagebutton"
      accessibilityLabel={product.name}
      testID={shopSearchTestIDs.recent(product.id)}
    >
      <Image
        source={file ? { uri: file } : undefined}
        contentFit="cover"
        cachePolicy="disk"
        style={style}
        accessibilityIgnoresInvertColors
      />
    </Pressable>
  );
});

/**
 * In content the specific paddingBottom wins over paddingVertical, which leaves 12 above and 40
 * below. recentRow repeats the 8 of StripSpace, so placeholders and pictures sit at the same
 * distance.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 16, paddingVertical: 12, paddingBottom: 40 },
  bar: { marginTop: 10 },
  row: {
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.hairline,
  },
  suggestion: { fontFamily: fontFamilies.poppinsRegular, fontSize: 13, color: colors.text },
  recentStrip: { paddingVertical: 8 },
  recentRow: { flexDirection: 'row', gap: 8 },
});
