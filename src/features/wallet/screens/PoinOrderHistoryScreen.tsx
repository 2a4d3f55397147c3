/*
 * Lists coin top-up orders in three tabs, one per status. The outer component supplies the title
 * and the signed-out text, while the inner one holds the tab index and a pager for each tab. The
 * TABS table drives the rest: its order fixes the order of the pagers, its status values match the
 * keys of the row lists, and its deadline flag shapes the rows.
 */
import { useState } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppSelector } from '@/app/store/hooks';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { useTranslation } from '@/locales';
import { DataNotFound } from '@/ui/notices';

import { postHistoryProductCoin } from '../api/coins';
import type { CoinTopUpOrder, CoinTopUpStatus } from '../api/coinRecords';
import { coinOrderRow } from '../coinTopUpRows';
import { HistoryTabs } from '../components/HistoryTabs';
import { ItemOrderHistory } from '../components/ItemOrderHistory';
import { SignedInHistory } from '../components/SignedInHistory';
import { useHistoryPages } from '../components/useHistoryPages';
import { useStatusHistory, type StatusLists, type StatusTab } from '../components/useStatusHistory';

/** testIDs of the top-up orders' parts. */
export const poinOrderHistoryTestIDs = {
  tabs: 'poinOrderHistory.tabs',
  signedOut: 'poinOrderHistory.signedOut',
  // Built from the tab's key and the row's position: ('Selesai', 2) gives
  // 'poinOrderHistory.Selesai.row.2'.
  row: (tab: string, index: number) => `poinOrderHistory.${tab}.row.${index}`,
} as const;

interface OrderTab extends StatusTab<CoinTopUpStatus> {
  /**
   * Serves as the translated tab label, the way back to the tab through tabOf, and a part of the
   * row testIDs.
   */
  readonly key: 'DiTerima' | 'Selesai' | 'Batal';
  /** Orders still to be paid show their deadline. */
  readonly deadline: boolean;
}

/**
 * The fixed-length tuple lets the type checker treat TABS[0] to TABS[2] as present.
 */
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

/**
 * Keyed by status ('DITERIMA'), not by tab key ('DiTerima'), so a new status needs an entry here
 * as well as a tab.
 */
const NO_ROWS: StatusLists<CoinTopUpStatus, CoinTopUpOrder> = {
  DITERIMA: [],
  SELESAI: [],
  BATAL: [],
};

/**
 * The user's coin top-up orders by status, in three tabs that each load their first page when the
 * screen opens and twenty more at each reach of their end.
 */
export default function PoinOrderHistoryScreen() {
  useOpeningEvent('PoinOrderHistoryScreen');
  const { t } = useTranslation();

  return (
    <SignedInHistory
      title={t('Riwayat TopUp')}
      signedOutText="Ups.. Ladies kamu harus login untuk bisa melihat History TopUp"
      signedOutTestID={poinOrderHistoryTestIDs.signedOut}
    >
      <OrderTabs />
    </SignedInHistory>
  );
}

/**
 * Separate from the screen so that its pagers mount only where SignedInHistory renders its
 * children.
 */
function OrderTabs() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const language = useAppSelector((state) => state.globalReducer.language);
  const [index, setIndex] = useState(0);
  const { loadOf, tabsWith, tabOf } = useStatusHistory(TABS, NO_ROWS, postHistoryProductCoin);
  // Written out one by one because hooks must run in the same number and order on each render.
  // Keep the order of TABS; a fourth tab needs a fourth call.
  const pages = [
    useHistoryPages(loadOf(TABS[0]), 0),
    useHistoryPages(loadOf(TABS[1]), 0),
    useHistoryPages(loadOf(TABS[2]), 0),
  ];

  // Empty text and deadline are looked up by the key handed in, not by index, so a tab drawn while
  // another is selected still gets its own.
  return (
    <HistoryTabs
      tabs={tabsWith(pages, (key) => t(key))}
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
