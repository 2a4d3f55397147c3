import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { textOf } from '@/core/api';
import { formatDate, readDateTime } from '@/core/date';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { useTranslation, type Lang } from '@/locales';
import { HeaderPrimary } from '@/ui/header';
import { DataNotFound } from '@/ui/notices';
import { WarningLogin } from '@/ui/notices/WarningLogin';
import { colors } from '@/ui/theme';

import { postProductRedemHistory } from '../api/coins';
import type { MerchandiseRedemption, RedemptionStatus } from '../api/coinRecords';
import { HistoryTabs, type HistoryTab } from '../components/HistoryTabs';
import { ItemOrderHistory } from '../components/ItemOrderHistory';
import { useHistoryPages, type HistoryPageLoad } from '../components/useHistoryPages';

/** testIDs of the redemption history's parts. */
export const poinHistoryRedemTestIDs = {
  tabs: 'poinHistoryRedem.tabs',
  signedOut: 'poinHistoryRedem.signedOut',
  row: (tab: string, index: number) => `poinHistoryRedem.${tab}.row.${index}`,
} as const;

type TabKey = 'Proses' | 'Dikirim' | 'Selesai' | 'Batal';

interface RedemptionTab {
  readonly key: TabKey;
  readonly status: RedemptionStatus;
  readonly empty: string;
  /** Whether a row's `created_at` is shown as sent rather than as "DD MMM YYYY HH:mm". */
  readonly dateAsSent: boolean;
}

// Titles and empty texts are shown as written, in either language.
const TABS: readonly [RedemptionTab, RedemptionTab, RedemptionTab, RedemptionTab] = [
  {
    key: 'Proses',
    status: 'PROSES',
    empty: 'Data Redeem Poin Dengan Status DiProses Belum Tersedia',
    dateAsSent: false,
  },
  {
    key: 'Dikirim',
    status: 'DIKIRIM',
    empty: 'Data Redeem Poin Dengan Status DiKirim Belum Tersedia',
    dateAsSent: true,
  },
  {
    key: 'Selesai',
    status: 'SELESAI',
    empty: 'Data Redeem Poin Dengan Status Selesai Belum Tersedia',
    dateAsSent: false,
  },
  {
    key: 'Batal',
    status: 'BATAL',
    empty: 'Data Redeem Poin Dengan Status Batal Belum Tersedia',
    dateAsSent: false,
  },
];

/** A redemption's date in its tab: as sent, or "05 Mar 2024 14:07"; a text that is no date as sent. */
export function redemptionDate(createdAt: unknown, asSent: boolean, language: Lang): string {
  const text = textOf(createdAt);
  const when = asSent ? null : readDateTime(text);
  return when === null ? text : formatDate(when, 'DD MMM YYYY HH:mm', language);
}

type Lists = Readonly<Record<RedemptionStatus, readonly MerchandiseRedemption[]>>;
const NO_ROWS: Lists = { PROSES: [], DIKIRIM: [], SELESAI: [], BATAL: [] };

/**
 * The user's merchandise redemptions by status, in four tabs that each load their first page when
 * the screen opens and twenty more at each reach of their end.
 */
export default function PoinHistoryRedemScreen() {
  useOpeningEvent('PoinHistoryRedemScreen');
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const isLogin = useAppSelector((state) => state.globalReducer.isLogin);

  return (
    <View style={styles.screen}>
      <HeaderPrimary onPress={() => navigation.goBack()} title={t('Riwayat Tukar Poin')} />
      {isLogin ? (
        <RedemptionTabs />
      ) : (
        <WarningLogin
          desc="Untuk Melihat History Redeem Silahkan Login"
          testID={poinHistoryRedemTestIDs.signedOut}
        />
      )}
    </View>
  );
}

function RedemptionTabs() {
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.globalReducer.language);
  const [lists, setLists] = useState<Lists>(NO_ROWS);
  const [index, setIndex] = useState(0);

  const load =
    (tab: RedemptionTab): HistoryPageLoad =>
    (page, signal) =>
      dispatch(
        postProductRedemHistory(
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
    useHistoryPages(load(TABS[3]), 0),
  ];
  const tabs: HistoryTab<MerchandiseRedemption>[] = TABS.map((tab, at) => ({
    key: tab.key,
    title: tab.key,
    rows: lists[tab.status],
    paging: pages[at],
  }));
  const tabOf = (key: string) => TABS.find((tab) => tab.key === key) ?? TABS[0];

  return (
    <HistoryTabs
      tabs={tabs}
      index={index}
      onIndexChange={setIndex}
      empty={(key) => <DataNotFound text={tabOf(key).empty} />}
      renderRow={(row, at, key) => (
        <ItemOrderHistory
          type="merchandise"
          title={textOf(row.product_name)}
          code={textOf(row.code)}
          coin={textOf(row.coin)}
          date={redemptionDate(row.created_at, tabOf(key).dateAsSent, language)}
          testID={poinHistoryRedemTestIDs.row(key, at)}
        />
      )}
      testID={poinHistoryRedemTestIDs.tabs}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
