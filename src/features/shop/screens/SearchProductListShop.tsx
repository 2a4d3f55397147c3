import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useTranslation } from '@/locales';
import { Gap } from '@/ui/controls';
import { TitleSection } from '@/ui/notices';
import { SkeletonDefault } from '@/ui/skeletons';
import { colors, fontFamilies } from '@/ui/theme';

import type { ShopProduct } from '../catalogTypes';
import { HeaderCommerceV2 } from '../components/headers/HeaderCommerceV2';
import { TokoTerkaitSearch } from '../components/search/TokoTerkaitSearch';
import { detailProductParams } from '../detailParams';
import { useRecentlyViewed } from './search/useRecentlyViewed';
import { useShopSearch } from './search/useShopSearch';

export const shopSearchTestIDs = {
  screen: 'shop.search.screen',
  suggestionPlaceholder: 'shop.search.suggestionPlaceholder',
  typed: 'shop.search.typed',
  suggestion: (at: number) => `shop.search.suggestion.${at}`,
  recentTitle: 'shop.search.recent.title',
  recentPlaceholder: 'shop.search.recent.placeholder',
  recent: (id: unknown) => `shop.search.recent.${String(id)}`,
  storesTitle: 'shop.search.stores.title',
  storesPlaceholder: 'shop.search.stores.placeholder',
  store: (id: unknown) => `shop.search.store.${String(id)}`,
} as const;

const SHOWN_SUGGESTIONS = 4;
const SUGGESTION_PLACEHOLDERS = [0, 1, 2];
const RECENT_PLACEHOLDERS = [0, 1, 2, 3];

/**
 * The shop search page: suggestions that follow the typed text, the recently viewed products and
 * the stores that match; the field, the typed text's row and a suggestion open the results.
 */
export default function SearchProductListShop() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { width, height } = useWindowDimensions();
  const search = useShopSearch();
  const recent = useRecentlyViewed();

  const openResults = (keyword: string) => navigation.navigate('SearchDetailShop', { keyword });
  const bar = { width: width * 0.92, height: height * 0.03, borderRadius: 6 };
  const picture = { width: width * 0.18, height: height * 0.08, borderRadius: 8 };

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
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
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
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              <View style={styles.recentRow}>
                {recent.loading
                  ? RECENT_PLACEHOLDERS.map((at) => (
                      <SkeletonDefault
                        key={at}
                        stylesSkeleton={picture}
                        testID={shopSearchTestIDs.recentPlaceholder}
                      />
                    ))
                  : recent.products.map((product, at) => (
                      <RecentPicture
                        key={`${String(product.id)}.${at}`}
                        product={product}
                        style={picture}
                        onPress={() =>
                          navigation.navigate('DetailCommerce', detailProductParams(product.id))
                        }
                      />
                    ))}
              </View>
            </ScrollView>
          </>
        ) : null}
        {search.stores.length > 0 ? (
          <>
            <Gap height={16} />
            <TitleSection title={t('Toko terkait')} testID={shopSearchTestIDs.storesTitle} />
            {search.storesLoading ? (
              <SkeletonDefault
                stylesSkeleton={{ width: width * 0.92, height: height * 0.2, borderRadius: 8 }}
                testID={shopSearchTestIDs.storesPlaceholder}
              />
            ) : (
              search.stores.map((store, at) => (
                <TokoTerkaitSearch
                  key={`${String(store.store_id)}.${at}`}
                  item={store}
                  testID={shopSearchTestIDs.store(store.store_id)}
                />
              ))
            )}
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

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

function RecentPicture({
  product,
  style,
  onPress,
}: {
  product: ShopProduct;
  style: { width: number; height: number; borderRadius: number };
  onPress: () => void;
}) {
  const file = product.images?.[0]?.file;
  return (
    <Pressable
      onPress={onPress}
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
}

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
  recentRow: { flexDirection: 'row', gap: 8, paddingVertical: 8 },
});
