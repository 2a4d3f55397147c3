/*
 * Loads the coin packages on opening and shows one of three bodies: placeholders, an empty notice
 * or the list. The request is handed both state setters, and from then on the screen simply
 * follows those two states. A tapped card passes its whole package to the detail screen.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { useTranslation } from '@/locales';
import { HeaderPrimary } from '@/ui/header';
import { DataNotFound } from '@/ui/notices';
import { SkeletonBox, SkeletonLoader } from '@/ui/skeletons';
import { colors } from '@/ui/theme';

import { postListProductCoin } from '../api/coins';
import type { CoinPackage } from '../api/coinRecords';
import { coinPackageCard } from '../coinTopUpRows';
import { ItemCoinProduct } from '../components/ItemCoinProduct';

/** testIDs of the package list's parts. */
export const poinProductTestIDs = {
  loading: 'poinProduct.loading',
  list: 'poinProduct.list',
  empty: 'poinProduct.empty',
  card: (index: number) => `poinProduct.card.${index}`,
} as const;

/** The deep pink of the top-up pages. */
export const TOP_UP_PINK = '#C2185B';

/**
 * The values serve only as React keys; the length sets how many boxes appear.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4];

/** The coin packages for sale; a tap opens one with its order button. */
export default function PoinProductScreen() {
  useOpeningEvent('PoinProductScreen');
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.globalReducer.language);
  const [list, setList] = useState<CoinPackage[]>([]);
  // Starts true so that the first render, which comes before the effect, shows placeholders and
  // not the empty notice.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    void dispatch(postListProductCoin(setList, setLoading));
  }, [dispatch]);

  // Loading is tested first because the list is also empty then. True with [] gives placeholders,
  // false with [] the notice, and false with three packages three cards.
  const body = () => {
    if (loading)
      return (
        <SkeletonLoader>
          <View testID={poinProductTestIDs.loading}>
            {PLACEHOLDERS.map((at) => (
              <SkeletonBox key={at} style={styles.placeholder} />
            ))}
          </View>
        </SkeletonLoader>
      );
    if (list.length === 0)
      return (
        <DataNotFound
          text={t('Data Tidak Tersedia')}
          stylesText={styles.emptyText}
          testID={poinProductTestIDs.empty}
        />
      );
    // Cards are keyed by position, so no package id is needed; inserting or sorting entries would
    // move keys onto other packages.
    return (
      <FlatList
        data={list}
        keyExtractor={(_, at) => String(at)}
        renderItem={({ item, index }) => (
          <ItemCoinProduct
            {...coinPackageCard(item, language)}
            onPress={() => navigation.navigate('PoinDetailProductScreen', { item })}
            testID={poinProductTestIDs.card(index)}
          />
        )}
        testID={poinProductTestIDs.list}
      />
    );
  };

  // body is called as a function and not used as a component. It is recreated on each render, so
  // as a component it would count as a new type and remount the list, losing the scroll position.
  return (
    <View style={styles.screen}>
      <HeaderPrimary
        onPress={() => navigation.goBack()}
        title={t('Koin')}
        iconName="list"
        onPressTow={() => navigation.navigate('PoinOrderHistoryScreen')}
      />
      {body()}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: TOP_UP_PINK },
  placeholder: { minHeight: 100, borderRadius: 15, marginHorizontal: 15, marginVertical: 8 },
  emptyText: { color: colors.white },
});
