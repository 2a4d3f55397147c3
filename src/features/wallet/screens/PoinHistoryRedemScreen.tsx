import { useState } from 'react';

import { useAppSelector } from '@/app/store/hooks';
import { textOf } from '@/core/api';
import { formatDate, readDateTime } from '@/core/date';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { useTranslation, type Lang } from '@/locales';
import { DataNotFound } from '@/ui/notices';

import { postProductRedemHistory } from '../api/coins';
import type { MerchandiseRedemption, RedemptionStatus } from '../api/coinRecords';
import { HistoryTabs } from '../components/HistoryTabs';
import { ItemOrderHistory } from '../components/ItemOrderHistory';
import { SignedInHistory } from '../components/SignedInHistory';
import { useHistoryPages } from '../components/useHistoryPages';
import { useStatusHistory, type StatusLists, type StatusTab } from '../components/useStatusHistory';

/** testIDs of the redemption history's parts. */
export const poinHistoryRedemTestIDs = {
  tabs: 'poinHistoryRedem.tabs',
  signedOut: 'poinHistoryRedem.signedOut',
  row: (tab: string, index: number) => `poinHistoryRedem.${tab}.row.${index}`,
} as const;

type TabKey = 'Proses' | 'Dikirim' | 'Selesai' | 'Batal';

interface RedemptionTab extends StatusTab<RedemptionStatus> {
  readonly key: TabKey;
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

const NO_ROWS: StatusLists<RedemptionStatus, MerchandiseRedemption> = {
  PROSES: [],
  DIKIRIM: [],
  SELESAI: [],
  BATAL: [],
};

/**
 * The user's merchandise redemptions by status, in four tabs that each load their first page when
 * the screen opens and twenty more at each reach of their end.
 */
export default function PoinHistoryRedemScreen() {
  useOpeningEvent('PoinHistoryRedemScreen');
  const { t } = useTranslation();

  return (
    <SignedInHistory
      title={t('Riwayat Tukar Poin')}
      signedOutText="Untuk Melihat History Redeem Silahkan Login"
      signedOutTestID={poinHistoryRedemTestIDs.signedOut}
    >
      <RedemptionTabs />
    </SignedInHistory>
  );
}

function RedemptionTabs() {
  const language = useAppSelector((state) => state.globalReducer.language);
  const [index, setIndex] = useState(0);
  const { loadOf, tabsWith, tabOf } = useStatusHistory(TABS, NO_ROWS, postProductRedemHistory);
  const pages = [
    useHistoryPages(loadOf(TABS[0]), 0),
    useHistoryPages(loadOf(TABS[1]), 0),
    useHistoryPages(loadOf(TABS[2]), 0),
    useHistoryPages(loadOf(TABS[3]), 0),
  ];

  return (
    <HistoryTabs
      tabs={tabsWith(pages, (key) => key)}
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
