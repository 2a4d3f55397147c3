/*
 * Shows the cash balance above the three-tab history of its movements. The history comes from the
 * shared wallet hook set up with saldoHistory, which supplies the props of the list body and a
 * refresh value; the balance is requested separately by this screen. That refresh value links the
 * two: when it changes, the balance is loaded again along with the tabs.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useRouteParams, type RouteParamsReader } from '@/app/navigation/useRouteParams';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { AssetRegistry } from '@/assets';
import { isRecord, textOf } from '@/core/api';
import { rupiah } from '@/core/format';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { useTranslation } from '@/locales';
import { HeaderPrimary } from '@/ui/header';
import { SkeletonDefault } from '@/ui/skeletons';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import { getSaldoUser } from '../api/saldo';
import { historyTestIDs, saldoHistory } from '../components/history/historyKinds';
import { useWalletHistory } from '../components/history/useWalletHistory';
import { WalletHistoryBody } from '../components/history/WalletHistoryBody';
import { saldoAmount } from '../profileWallet';
import type { SaldoBalance } from '../slice';

/** testIDs of the cash-balance history's parts. */
export const historySaldoTestIDs = {
  ...historyTestIDs(saldoHistory.testIDBase),
  balance: 'historySaldo.balance',
  balanceLoading: 'historySaldo.balance.loading',
} as const;

/** Index of the tab shown first. */
type TabIndex = 0 | 1 | 2;

/**
 * Optional, since the screen can be opened without naming a tab.
 */
type SaldoParams = { readonly key?: TabIndex };

/**
 * Accepts a number or its text, so both 1 and "1" open the second tab. A 3 or a word gives
 * undefined, which leaves the choice to the fallback.
 */
const readParams: RouteParamsReader<'HistorySaldoScreen', SaldoParams> = (params) => {
  // NaN equals nothing, itself included, so parameters that are no record fail all three
  // comparisons below.
  const key = isRecord(params) ? Number(textOf(params.key)) : NaN;
  // Comparing with each index also narrows the number to the three allowed values, so no cast is
  // needed.
  return key === 0 || key === 1 || key === 2 ? { key } : undefined;
};
/**
 * A constant outside the component, so the fallback is the same object on each render.
 */
const FIRST_TAB: SaldoParams = { key: 0 };

/**
 * The cash balance and its history: the balance, and the movements of the shared date range in
 * three tabs loaded page by page. Opening and the refresh empty the tabs, ask for their first
 * pages again and load the balance.
 */
export default function HistorySaldoScreen() {
  // The coin history's event: this screen has no event of its own.
  useOpeningEvent('HistoryPoinScreen');
  // The default of 0 covers the optional key in the type, so the history hook gets a definite
  // index.
  const { key: firstTab = 0 } = useRouteParams('HistorySaldoScreen', readParams, FIRST_TAB);
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const navigation = useAppNavigation();
  const country = useAppSelector((state) => state.globalReducer.country);
  const dispatch = useAppDispatch();
  // One scope serves the first balance request and those after a refresh, so they are handled as
  // one series.
  const balanceScope = useLatestRequest();
  const { body, refresh } = useWalletHistory(saldoHistory, firstTab);
  // Null until a balance arrives; saldoAmount takes the null as well, so the bar needs no branch
  // for it.
  const [balance, setBalance] = useState<SaldoBalance | null>(null);
  const [balanceLoading, setBalanceLoading] = useState(false);

  // The request marks the balance as loading as it starts.
  useEffect(() => {
    // The effect does not read refresh. It is listed as a dependency only to send the request
    // again when it changes, and without it the balance would stay as first loaded while the tabs
    // reload.
    void dispatch(getSaldoUser(setBalance, setBalanceLoading, balanceScope));
  }, [balanceScope, dispatch, refresh]);

  const WithdrawIcon = AssetRegistry.IcWithDrawel.Component;

  // While the balance loads, only its text gives way to a skeleton; the header and the tabs stay
  // usable.
  return (
    <View style={styles.screen}>
      <HeaderPrimary
        type="detail"
        country={country}
        onPress={() => navigation.goBack()}
        title={t('Riwayat Saldo')}
        iconImage={<WithdrawIcon width={20} height={20} />}
        titleImage={t('Tarik Saldo')}
        onpressTitle={() => navigation.navigate('Withdrawl')}
      />
      <View style={styles.balanceBar}>
        {balanceLoading ? (
          <SkeletonDefault
            stylesSkeleton={styles.balanceSkeleton}
            testID={historySaldoTestIDs.balanceLoading}
          />
        ) : (
          <Text
            style={[styles.balance, { fontSize: scaled(14, height) }]}
            testID={historySaldoTestIDs.balance}
          >
            {`Saldo : ${rupiah(saldoAmount(balance))}`}
          </Text>
        )}
      </View>
      <WalletHistoryBody {...body} />
    </View>
  );
}

/**
 * The skeleton's height of 20 and the padding of 10 above and below add up to the minimum height
 * of 40, so the bar keeps that height while loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  balanceBar: {
    backgroundColor: '#27AE60',
    paddingHorizontal: 16,
    paddingVertical: 10,
    minHeight: 40,
    justifyContent: 'center',
  },
  balance: { fontFamily: fontFamilies.poppinsSemiBold, color: colors.white },
  balanceSkeleton: { width: 120, height: 20, borderRadius: 4 },
});
