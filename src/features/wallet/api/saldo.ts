import {
  asRecord,
  asRecordList,
  quietMemberRead,
  request,
  textOf,
  type ApiRecord,
  type FormRecord,
  type RequestScope,
  type Setter,
} from '@/core/api';

import type { SaldoBalance, SaldoHistoryEntry } from '../slice';

// The cash-balance requests need the login; signed out nothing is sent, and their failures pass
// without a word.
const saldoRequest = { ...quietMemberRead, base: 'urlApiV1' } as const;

/** A history row with its texts as texts; `value` and `type` keep a number as a number. */
function saldoRow(row: ApiRecord): SaldoHistoryEntry {
  const kept = (field: unknown) => (typeof field === 'number' ? field : textOf(field));
  return {
    ...row,
    description: textOf(row.description),
    created_at: textOf(row.created_at),
    value: kept(row.value),
    type: kept(row.type),
  };
}

/** Which list a cash-balance page fills: "penambahan", "pengurangan", or any other text for all. */
export type SaldoHistoryTag = 'all' | 'semua' | 'penambahan' | 'pengurangan' | (string & {});

/**
 * The cash balance, to the setter and to both slices that hold it. Only the token goes with it.
 * `setLoading` clears on every outcome.
 */
export const getSaldoUser = (
  setSaldo: Setter<SaldoBalance>,
  setLoading?: Setter<boolean>,
  scope: RequestScope = {},
) =>
  request({
    ...saldoRequest,
    ...scope,
    path: 'members/user_saldo',
    contentType: 'none',
    parse: (payload): SaldoBalance => asRecord(payload),
    loading: setLoading,
    onOk: (balance, { dispatch }) => {
      setSaldo(balance);
      dispatch({ type: 'SET_SALDO', value: balance });
    },
  });

/**
 * One page of the cash-balance history, appended to `list` in the list of `tag`. A page of the
 * "pengurangan" list with no rows stores nothing; the other lists store even an empty page.
 */
export const postHistorySaldo = (
  form: FormData | FormRecord,
  tag: SaldoHistoryTag,
  list: readonly SaldoHistoryEntry[],
  scope: RequestScope = {},
) =>
  request({
    ...saldoRequest,
    ...scope,
    method: 'POST',
    path: 'members/user_saldo_history',
    body: form,
    statusFalseIsRefusal: false,
    parse: (payload) => asRecordList(payload).map(saldoRow),
    loadingAction: { type: 'SET_LOADING' },
    onOk: (rows, { dispatch }) => {
      const value = [...list, ...rows];
      if (tag === 'penambahan') dispatch({ type: 'SET_HISTORY_POIN_PENAMBAHAN', value });
      else if (tag === 'pengurangan') {
        if (rows.length > 0) dispatch({ type: 'SET_HISTORY_POIN_PENGURANGAN', value });
      } else dispatch({ type: 'SET_HISTORY_POIN_ALL', value });
    },
  });
