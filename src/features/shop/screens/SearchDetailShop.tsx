/*
 * Reads a keyword from the route and hands the same text to a product page and a store page, laid
 * side by side in a pager. The tab bar and the pager share one index, so a tap on a tab and a
 * swipe both end in the same state. The keyword is copied into state on the first render, so later
 * changes to the params don't reach the pages.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useRouteParams, type RouteParamsReader } from '@/app/navigation/useRouteParams';
import { isRecord } from '@/core/api';
import { Pager, PagerTabBar, type PagerTab } from '@/ui/pager';
import { colors } from '@/ui/theme';

import { HeaderCommerce } from '../components/headers/HeaderCommerce';
import { SearchBrandCom } from '../components/search/SearchBrandCom';
import { SearchProductCom } from '../components/search/SearchProductCom';

export const searchResultsTestIDs = { tabs: 'shop.searchResults.tabs' } as const;

/** The titles stay as written in both languages. */
const TABS: readonly PagerTab[] = [
  { key: 'produk', title: 'Produk' },
  { key: 'toko', title: 'Toko' },
];

const IDLE_TITLE = '#9E9E9E';

/**
 * A number becomes text, so 123 gives '123'. An empty string is still a string and passes as it
 * is; a missing keyword or another type gives undefined.
 */
export const readSearchResultsParams: RouteParamsReader<'SearchDetailShop'> = (params) => {
  const keyword = isRecord(params) ? params.keyword : undefined;
  if (typeof keyword === 'string') return { keyword };
  return typeof keyword === 'number' ? { keyword: String(keyword) } : undefined;
};

const NO_KEYWORD = { keyword: '' };

/** The results of one keyword in two tabs, the products found and the stores found. */
export default function SearchDetailShop() {
  const navigation = useAppNavigation();
  const params = useRouteParams('SearchDetailShop', readSearchResultsParams, NO_KEYWORD);
  // The page searches the keyword it opened with for its whole life.
  const [keyword] = useState(params.keyword);
  // The index counts both the entries of TABS and the children of Pager, so their order has to
  // match: 0 is Produk, 1 is Toko.
  const [index, setIndex] = useState(0);

  return (
    <View style={styles.screen}>
      <HeaderCommerce type="detailV2" onPress={() => navigation.goBack()} />
      <PagerTabBar
        tabs={TABS}
        index={index}
        onIndexChange={setIndex}
        color={colors.white}
        tint={colors.brandPink}
        idleTint={IDLE_TITLE}
        fontSize={14}
        testID={searchResultsTestIDs.tabs}
      />
      <Pager index={index} onIndexChange={setIndex}>
        <SearchProductCom keyword={keyword} />
        <SearchBrandCom keyword={keyword} />
      </Pager>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
