import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { useTranslation } from '@/locales';
import { HeaderPrimary } from '@/ui/header';
import { DataNotFound } from '@/ui/notices';
import { WarningLogin } from '@/ui/notices/WarningLogin';
import { colors } from '@/ui/theme';

import { postHistoryProductCoin } from '../api/coins';
import type { CoinTopUpOrder, CoinTopUpStatus } from '../api/coinRecords';
import { coinOrderRow } from '../coinTopUpRows';
import { HistoryTabs, type HistoryTab } from '../components/HistoryTabs';
import { ItemOrderHistory } from '../components/ItemOrderHistory';
import { useHistoryPages, type HistoryPageLoad } from '../components/useHistoryPages';

/** testIDs of the top-up orders' parts. */
export const poinOrderHistoryTestIDs = {
  tabs: 'poinOrderHistory.tabs',
  signedOut: 'poinOrderHistory.signedOut',
  row: (tab: string, index: number) => `poinOrderHistory.${tab}.row.${index}`,
} as const;

interface OrderTab {
  readonly key: 'DiTerima' | 'Selesai' | 'Batal';
  readonly status: CoinTopUpStatus;
  readonly empty: string;
  /** Orders still to be paid show their deadline. */
  readonly deadline: boolean;
}

const TABS: readonly [OrderTab, OrderTab, OrderTab] = [
  {
    key: 'DiTerima',
    status: 'DITERIMA',
    empty: 'Data Dengan Status Diterima tidak ada',
    deadline: true,
  },
  {
    key: 'Selesai',
    status: 'SELESAI',
    empty: 'Data Dengan Status Selesai tidak ada',
    deadline: false,
  },
  { key: 'Batal', status: 'BATAL', empty: 'Data Dengan Status Batal tidak ada', deadline: false },
];

type Lists = Readonly<Record<CoinTopUpStatus, readonly CoinTopUpOrder[]>>;
const NO_ROWS: Lists = { DITERIMA: [], SELESAI: [], BATAL: [] };

/**
 * The user's coin top-up orders by status, in three tabs that each load their first page when the
 * screen opens and twenty more at each reach of their end.
 */
export default function PoinOrderHistoryScreen() {
  useOpeningEvent('PoinOrderHistoryScreen');
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const isLogin = useAppSelector((state) => state.globalReducer.isLogin);

  return (
    <View style={styles.screen}>
      <HeaderPrimary onPress={() => navigation.goBack()} title={t('Riwayat TopUp')} />
      {isLogin ? (
        <OrderTabs />
      ) : (
        <WarningLogin
          desc="Ups.. Ladies kamu harus login untuk bisa melihat History TopUp"
          testID={poinOrderHistoryTestIDs.signedOut}
        />
      )}
    </View>
  );
}

function OrderTabs() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.globalReducer.language);
  const [lists, setLists] = useState<Lists>(NO_ROWS);
  const [index, setIndex] = useState(0);

  const load =
    (tab: OrderTab): HistoryPageLoad =>
    (page, signal) =>
      dispatch(
        postHistoryProductCoin(
          page,
          tab.status,
          (rows) => setLists((now) => ({ ...now, [tab.status]: rows })),
          page === 0 ? [] : lists[tab.status],
          { signal },
        ),
      );
  const pages = [
    useHistoryPages(load(TABS[0]), 0),
    useHistoryPages(load(TABS[1]), 0),
    useHistoryPages(load(TABS[2]), 0),
  ];
  const tabs: HistoryTab<CoinTopUpOrder>[] = TABS.map((tab, at) => ({
    key: tab.key,
    title: t(tab.key),
    rows: lists[tab.status],
    paging: pages[at],
  }));
  const tabOf = (key: string) => TABS.find((tab) => tab.key === key) ?? TABS[0];

  return (
    <HistoryTabs
      tabs={tabs}
      index={index}
      onIndexChange={setIndex}
      empty={(key) => <DataNotFound text={t(tabOf(key).empty)} />}
      renderRow={(order, at, key) => (
        <ItemOrderHistory
          {...coinOrderRow(order, tabOf(key).deadline, language)}
          onPress={() => navigation.navigate('PoinHistoryOrderDetailScreen', { item: order })}
          testID={poinOrderHistoryTestIDs.row(key, at)}
        />
      )}
      testID={poinOrderHistoryTestIDs.tabs}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
