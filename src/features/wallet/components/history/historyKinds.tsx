import type { ReactElement, ReactNode } from 'react';

import type { AppAction, RootState } from '@/app/store';
import type { FormRecord, RequestScope, RequestThunk } from '@/core/api';
import type { Lang } from '@/locales';
import { DataNotFound } from '@/ui/notices/DataNotFound';

import { postHistoryCoin } from '../../api/coins';
import type { HistoryType } from '../../api/historyForm';
import { postHistorySaldo } from '../../api/saldo';
import {
  coinActions,
  saldoActions,
  type CoinHistoryEntry,
  type HistoryRange,
  type SaldoHistoryEntry,
} from '../../slice';
import { ItemHistoryPoin } from '../ItemHistoryPoin';
import { ItemHistorySaldo } from '../ItemHistorySaldo';

type TabName = 'Semua' | 'Penambahan' | 'Pengurangan';

/** The three lists a history slice keeps, one a tab. */
export interface HistoryLists<Row> extends HistoryRange {
  readonly listHistoryAll: readonly Row[];
  readonly listHistoryPenambahan: readonly Row[];
  readonly listHistoryPengurangan: readonly Row[];
}

/** One tab of a wallet history. */
export interface HistoryKindTab<Row> {
  readonly key: TabName;
  readonly title: TabName;
  readonly list: keyof Omit<HistoryLists<Row>, keyof HistoryRange>;
  /** The action that empties the tab's list ahead of its first page. */
  readonly clear: AppAction;
  /** What a page sends as "type", and the tag that names the list it fills. */
  readonly page: (page: number) => { type: HistoryType | undefined; tag: string };
}

/** What the coin and the cash-balance histories do differently. */
export interface HistoryKind<Row> {
  readonly tabs: readonly [HistoryKindTab<Row>, HistoryKindTab<Row>, HistoryKindTab<Row>];
  readonly lists: (state: RootState) => HistoryLists<Row>;
  /** Asks for one page, appended to `previous` in the list its tag names. */
  readonly ask: (
    form: FormRecord,
    tag: string,
    previous: readonly Row[],
    scope: RequestScope,
  ) => RequestThunk<unknown>;
  /** Whether the range's days are kept within the allowed span. */
  readonly limited: boolean;
  /** The coin history names its tabs once, as it opens. */
  readonly titlesAtOpening: boolean;
  readonly signedOut: string;
  /** What a tab without rows shows; an empty area when absent. */
  readonly empty?: ReactNode;
  readonly row: (row: Row, language: Lang, testID: string) => ReactElement;
  /** The base of the testIDs: "<base>.range", "<base>.tabs", "<base>.signedOut", "<base>.<tab>.row.<n>". */
  readonly testIDBase: string;
}

/** testIDs of a wallet history's parts. */
export const historyTestIDs = (base: string) =>
  ({
    range: `${base}.range`,
    tabs: `${base}.tabs`,
    signedOut: `${base}.signedOut`,
    row: (tab: string, index: number) => `${base}.${tab}.row.${index}`,
  }) as const;

const always = (type: HistoryType | undefined, tag: string) => () => ({ type, tag });

export const coinHistory: HistoryKind<CoinHistoryEntry> = {
  tabs: [
    {
      key: 'Semua',
      title: 'Semua',
      list: 'listHistoryAll',
      clear: coinActions.SET_HISTORY_COIN_ALL([]),
      page: always(undefined, 'all'),
    },
    {
      key: 'Penambahan',
      title: 'Penambahan',
      list: 'listHistoryPenambahan',
      clear: coinActions.SET_HISTORY_COIN_PENAMBAHAN([]),
      page: always(0, 'penambahan'),
    },
    {
      key: 'Pengurangan',
      title: 'Pengurangan',
      list: 'listHistoryPengurangan',
      clear: coinActions.SET_HISTORY_COIN_PENGURANGAN([]),
      page: always(1, 'pengurangan'),
    },
  ],
  lists: (state) => state.coinReducers,
  ask: postHistoryCoin,
  limited: true,
  titlesAtOpening: true,
  signedOut: 'Ups.. Ladies kamu harus login untuk bisa melihat riwayat Poin',
  row: (row, language, testID) => (
    <ItemHistoryPoin item={row} language={language} testID={testID} />
  ),
  testIDBase: 'historyPoin',
};

// The keys and the lists do not match the titles: the list asked for with type 0 is the tab
// titled "Pengurangan", the one with type 1 the tab titled "Penambahan".
export const saldoHistory: HistoryKind<SaldoHistoryEntry> = {
  tabs: [
    {
      key: 'Semua',
      title: 'Semua',
      list: 'listHistoryAll',
      clear: saldoActions.SET_HISTORY_POIN_ALL([]),
      page: (page) => (page === 0 ? { type: undefined, tag: 'all' } : { type: 2, tag: 'semua' }),
    },
    {
      key: 'Penambahan',
      title: 'Pengurangan',
      list: 'listHistoryPenambahan',
      clear: saldoActions.SET_HISTORY_POIN_PENAMBAHAN([]),
      page: always(0, 'penambahan'),
    },
    {
      key: 'Pengurangan',
      title: 'Penambahan',
      list: 'listHistoryPengurangan',
      clear: saldoActions.SET_HISTORY_POIN_PENGURANGAN([]),
      page: always(1, 'pengurangan'),
    },
  ],
  lists: (state) => state.saldoReducers,
  ask: postHistorySaldo,
  limited: false,
  titlesAtOpening: false,
  signedOut: 'Ups.. Ladies kamu harus login untuk bisa melihat riwayat Saldo',
  empty: <DataNotFound text="Belum Ada Data History" />,
  row: (row, language, testID) => (
    <ItemHistorySaldo item={row} language={language} testID={testID} />
  ),
  testIDBase: 'historySaldo',
};
