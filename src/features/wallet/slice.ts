import { createTableSlice, type SliceAction } from '@/core/store/createTableSlice';

/**
 * The cash balance as "members/user_saldo" answers it. The one field read is `saldo`, the balance
 * in whole rupiah; readers show 0 when it is absent or empty.
 */
export interface SaldoBalance {
  readonly saldo?: number | string | null;
  readonly [field: string]: unknown;
}

/** One movement of the cash balance. */
export interface SaldoHistoryEntry {
  readonly description: string;
  /** A date-time text. */
  readonly created_at: string;
  /** The amount in rupiah, without a sign. */
  readonly value: number | string;
  /** The text "1" for an addition; any other value, the number 1 included, for a deduction. */
  readonly type: string | number;
}

/** The date range the cash-balance and coin histories show and send. */
export interface HistoryRange {
  readonly startDate: Date;
  readonly endDate: Date;
}

/** The month of `now` in local time: its first day at 00:00:00 to its last day at 23:59:59. */
export function monthRange(now: Date): HistoryRange {
  const year = now.getFullYear();
  const month = now.getMonth();
  return {
    startDate: new Date(year, month, 1, 0, 0, 0),
    endDate: new Date(year, month + 1, 0, 23, 59, 59),
  };
}

/**
 * The range the histories start with: the month in which the app started, taken once when the app
 * loads, so a logout late in the run restores that month, not the month of the logout.
 */
export const initialHistoryRange: HistoryRange = monthRange(new Date());

/** The cash-balance slice: the three history lists, the shared date range and the balance. */
export interface SaldoState extends HistoryRange {
  /** The rows of the tab "Semua". */
  readonly listHistoryAll: readonly SaldoHistoryEntry[];
  /** The rows asked for with type 0, which the tab titled "Pengurangan" shows. */
  readonly listHistoryPenambahan: readonly SaldoHistoryEntry[];
  /** The rows asked for with type 1, which the tab titled "Penambahan" shows. */
  readonly listHistoryPengurangan: readonly SaldoHistoryEntry[];
  /** The last balance answer; 0 until one arrives. */
  readonly saldo: SaldoBalance | 0;
}

/** The slice at start and after logout. */
export const initialSaldoState: SaldoState = {
  listHistoryAll: [],
  listHistoryPenambahan: [],
  listHistoryPengurangan: [],
  ...initialHistoryRange,
  saldo: 0,
};

/**
 * The cash-balance slice, stored under the name `saldoReducers`: each action type of its table
 * replaces the one field beside it. The list types say POIN although they fill the cash-balance
 * lists; the range types are answered by the coin history's slice too, and `SET_SALDO` by
 * `globalReducer`.
 */
export const saldoSlice = createTableSlice(initialSaldoState, {
  SET_HISTORY_POIN_ALL: 'listHistoryAll',
  SET_HISTORY_POIN_PENAMBAHAN: 'listHistoryPenambahan',
  SET_HISTORY_POIN_PENGURANGAN: 'listHistoryPengurangan',
  SET_HISTORY_STARDATE: 'startDate',
  SET_HISTORY_ENDDATE: 'endDate',
  SET_SALDO: 'saldo',
});

export const { reducer: saldoReducers, actions: saldoActions } = saldoSlice;

/** An action the cash-balance slice answers, with the value its field takes. */
export type SaldoAction = SliceAction<typeof saldoSlice>;

/** One coin movement as "/V1/Coin/history_point_list" answers it; fields are read where shown. */
export interface CoinHistoryEntry {
  /** The text in Indonesian. */
  readonly description?: string | null;
  /** The text in English, or null. */
  readonly description_en?: string | null;
  /** A date-time text. */
  readonly created_at?: string;
  /** The coins moved, shown as they come. */
  readonly point?: number | string;
  /** 1 (or the text "1") for a deduction; any other value for an addition. */
  readonly type?: number | string | null;
  readonly [field: string]: unknown;
}

/** The coin-history slice: the three tabs' rows and the date range it shares with the cash balance. */
export interface CoinState extends HistoryRange {
  readonly listHistoryAll: readonly CoinHistoryEntry[];
  readonly listHistoryPenambahan: readonly CoinHistoryEntry[];
  readonly listHistoryPengurangan: readonly CoinHistoryEntry[];
}

/** The coin-history slice at start and after logout. */
export const initialCoinState: CoinState = {
  listHistoryAll: [],
  listHistoryPenambahan: [],
  listHistoryPengurangan: [],
  ...initialHistoryRange,
};

/**
 * The coin-history slice, stored under the name `coinReducers`. Its range types are the cash
 * balance's too, so a range chosen on either history is the range of both.
 */
export const coinSlice = createTableSlice(initialCoinState, {
  SET_HISTORY_COIN_ALL: 'listHistoryAll',
  SET_HISTORY_COIN_PENAMBAHAN: 'listHistoryPenambahan',
  SET_HISTORY_COIN_PENGURANGAN: 'listHistoryPengurangan',
  SET_HISTORY_STARDATE: 'startDate',
  SET_HISTORY_ENDDATE: 'endDate',
});

export const { reducer: coinReducers, actions: coinActions } = coinSlice;

/** An action the coin-history slice answers, with the value its field takes. */
export type CoinAction = SliceAction<typeof coinSlice>;
