/*
 * Shows a coin package handed over by the route and starts its checkout. The outer component
 * validates the route parameters and draws nothing without them; the inner one holds the hooks
 * that need a package. The package's id ties the two requests together: one goes out on mount, the
 * other when the order button is pressed. The checkout thunk receives the navigation, so it can
 * move the user on by itself.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useRequiredRouteParams, type RouteParamsReader } from '@/app/navigation/useRouteParams';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { isRecord, textOf } from '@/core/api';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { useTranslation } from '@/locales';
import { Button, Gap } from '@/ui/controls';
import { HeaderPrimary } from '@/ui/header';
import { colors, fontFamilies } from '@/ui/theme';

import { postCheckoutProductCoin, postDetailProductCoin } from '../api/coins';
import type { CoinPackage } from '../api/coinRecords';
import { coinPackageCard } from '../coinTopUpRows';
import { ItemCoinProduct } from '../components/ItemCoinProduct';
import { merchandiseId } from '../merchandiseRows';
import { TOP_UP_PINK } from './PoinProductScreen';

/** testIDs of the package page's parts. */
export const poinDetailProductTestIDs = {
  card: 'poinDetailProduct.card',
  order: 'poinDetailProduct.order',
} as const;

const readPackageParams: RouteParamsReader<'PoinDetailProductScreen'> = (params) => {
  // The parameters are tested before `item` is read, so a route opened without any gives undefined
  // instead of throwing.
  const item = isRecord(params) ? params.item : undefined;
  // Returns a new object with `item` alone, dropping other parameters. Just the shape is tested,
  // not the package's fields, which is why the description goes through `textOf` below.
  return isRecord(item) ? { item } : undefined;
};

/** One coin package, its description and the button that orders it. */
export default function PoinDetailProductScreen() {
  const params = useRequiredRouteParams('PoinDetailProductScreen', readPackageParams);
  // Hooks may not sit behind a condition, so those that need a package live in a component that is
  // mounted only once there is one.
  return params === undefined ? null : <CoinPackageDetail item={params.item} />;
}

// The page shows the package it was handed; the detail answer adds nothing to it.
const keepShown = () => undefined;

function CoinPackageDetail({ item }: { item: CoinPackage }) {
  // Called in the inner component, so a page opened without a usable package does not run it.
  useOpeningEvent('PoinDetailProductScreen');
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.globalReducer.language);
  const country = useAppSelector((state) => state.globalReducer.country);
  const checkout = useSingleTask();
  // The detail request and the checkout share this id, so the package shown is the one ordered.
  const id = merchandiseId(item);

  // Depends on the id and not on `item`, so a new object for the same package does not send the
  // request again.
  useEffect(() => {
    void dispatch(postDetailProductCoin(id, keepShown));
  }, [dispatch, id]);

  // The back-end bills in the country's currency, so it gets the country, not the app's language.
  const order = () =>
    checkout.run(async () => {
      // Goes up before the checkout request starts; this page does not lower it.
      dispatch({ type: 'SET_LOADING', value: true });
      // Awaited so that `checkout.busy` keeps the button disabled until the thunk has finished.
      await dispatch(postCheckoutProductCoin(id, navigation, country));
    });

  // The card's own `testID` comes after the spread, so it wins over one that `coinPackageCard`
  // might return.
  return (
    <View style={styles.screen}>
      <HeaderPrimary
        onPress={() => navigation.goBack()}
        title={t('Koin')}
        iconName="list"
        onPressTow={() => navigation.navigate('PoinOrderHistoryScreen')}
      />
      <ItemCoinProduct
        {...coinPackageCard(item, language)}
        testID={poinDetailProductTestIDs.card}
      />
      <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent}>
        <Text style={styles.heading}>{t('Deskripsi')}</Text>
        <Text style={styles.description}>{textOf(item.desc)}</Text>
        <Gap height={16} />
        <Button
          title={t('Pesan Sekarang')}
          onPress={order}
          disabled={checkout.busy}
          testID={poinDetailProductTestIDs.order}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: TOP_UP_PINK },
  panel: { flex: 1, backgroundColor: colors.white, borderRadius: 15, margin: 15 },
  panelContent: { alignItems: 'center', padding: 16 },
  heading: { fontFamily: fontFamilies.poppinsSemiBold, color: colors.text, fontSize: 15 },
  description: {
    fontFamily: fontFamilies.poppinsRegular,
    color: colors.text,
    fontSize: 13,
    textAlign: 'center',
    marginTop: 8,
  },
});
