/*
 * Renders a two-tab payout page where one index state drives both the tab bar and the pager, so a
 * tap and a swipe stay in step. The history entries live here and not in their tab: a dispatched
 * read fills them on mount, and the request tab can start the same read through the callback it
 * receives.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useRouteParams, type RouteParamsReader } from '@/app/navigation/useRouteParams';
import { useAppDispatch } from '@/app/store/hooks';
import { isRecord, textOf } from '@/core/api';
import { HeaderPrimary } from '@/ui/header';
import { Pager, PagerTabBar } from '@/ui/pager';
import { colors } from '@/ui/theme';

import { getHistoryWithdraw, type WithdrawHistoryEntry } from '../api/withdraw';
import { TabHistoryWithdraw } from '../components/withdraw/TabHistoryWithdraw';
import { TabRequestWithdraw } from '../components/withdraw/TabRequestWithdraw';

/** testIDs of the payout screen. */
export const withdrawlTestIDs = {
  tabs: 'wallet.withdraw.tabs',
} as const;

const TABS = [
  { key: 'Withdraw', title: 'Withdraw' },
  { key: 'History', title: 'History' },
] as const;
const IDLE_TITLE = '#D3D3D3';

type WithdrawlParams = { readonly key?: 0 | 1 };

const readParams: RouteParamsReader<'Withdrawl', WithdrawlParams> = (params) => {
  // Params that are no record become NaN, which equals neither 0 nor 1, so the reader answers
  // undefined and no index outside the two pages gets through.
  const key = isRecord(params) ? Number(textOf(params.key)) : NaN;
  return key === 0 || key === 1 ? { key } : undefined;
};
const FIRST_TAB: WithdrawlParams = { key: 0 };

/**
 * The cash-balance payout: the request form and the earlier requests, both loaded at once. A
 * payout whose outcome is unknown shows the history, read again, before the form sends anew.
 */
export default function Withdrawl() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { key: firstTab = 0 } = useRouteParams('Withdrawl', readParams, FIRST_TAB);
  // The route only seeds this state; a later change of the parameter does not move a page already
  // mounted.
  const [index, setIndex] = useState<number>(firstTab);
  const [history, setHistory] = useState<WithdrawHistoryEntry[]>([]);

  // The state setter goes into the dispatched action, which hands the entries over through it. The
  // callback keeps its identity while dispatch does, so the effect below does not read again on
  // each render.
  const readHistory = useCallback(
    async () => (await dispatch(getHistoryWithdraw(setHistory))).ok,
    [dispatch],
  );
  useEffect(() => {
    void readHistory();
  }, [readHistory]);

  // Switches to the history at once, without waiting for the read; the promise carries the read's
  // ok flag back to the request tab.
  const checkHistory = useCallback(() => {
    setIndex(1);
    return readHistory();
  }, [readHistory]);

  return (
    <SafeAreaView style={styles.screen}>
      <HeaderPrimary title="Withdraw" onPress={navigation.goBack} />
      <View style={styles.tabs}>
        <PagerTabBar
          tabs={TABS}
          index={index}
          onIndexChange={setIndex}
          color={colors.white}
          tint={colors.brandPink}
          idleTint={IDLE_TITLE}
          fontSize={14}
          testID={withdrawlTestIDs.tabs}
        />
        <Pager index={index} onIndexChange={setIndex}>
          <TabRequestWithdraw checkHistory={checkHistory} />
          <TabHistoryWithdraw list={history} />
        </Pager>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  tabs: { flex: 1 },
});
