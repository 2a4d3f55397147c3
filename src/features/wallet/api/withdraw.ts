import type { AppNavigation } from '@/app/navigation/useAppNavigation';
import {
  asRecordList,
  ignorePayload,
  memberWrite,
  quietMemberRead,
  request,
  textOf,
  type ApiRecord,
  type Setter,
} from '@/core/api';

import type { SaldoBalance } from '../slice';
import { getSaldoUser } from './saldo';

/** What the user is told when a payout got no readable answer (a translation key). */
export const WITHDRAW_OUTCOME_UNKNOWN =
  'Status penarikan belum diketahui. Periksa riwayat penarikan sebelum mengajukan lagi.';

/** The payout request, its fields in the order the back-end reads them. */
export type WithdrawRequestForm = {
  readonly bank_id: string | number;
  /** The amount in whole rupiah, as digits. */
  readonly value: string;
  readonly messages: '';
};

/** One earlier payout request; `messages` is the back-end's note, often empty or absent. */
export type WithdrawHistoryEntry = ApiRecord & {
  readonly id_trx: string;
  readonly status: string;
  readonly value: number | string;
  readonly bank_account_name: string;
  readonly account_number: string;
  readonly bank_name: string;
  readonly messages: string;
  readonly created_at: string;
};

function historyEntryOf(row: ApiRecord): WithdrawHistoryEntry {
  const value = typeof row.value === 'number' ? row.value : textOf(row.value);
  return {
    ...row,
    id_trx: textOf(row.id_trx),
    status: textOf(row.status),
    value,
    bank_account_name: textOf(row.bank_account_name),
    account_number: textOf(row.account_number),
    bank_name: textOf(row.bank_name),
    messages: textOf(row.messages),
    created_at: textOf(row.created_at),
  };
}

/**
 * Asks for a payout of the cash balance. Once accepted, the balance is read again for `setSaldo`
 * and the store, and the balance history takes this screen's place; an answer with `status`
 * false is a refusal like an error, so the form stays as it was. When no readable answer came the
 * payout may have been made: the notice sends the user to the history before asking again.
 */
export const requestWithdraw = (
  form: WithdrawRequestForm,
  setSaldo: Setter<SaldoBalance>,
  navigation: Pick<AppNavigation, 'replace'>,
) =>
  request({
    ...memberWrite,
    base: 'urlApiV1',
    path: 'withdraw/request_withdraw',
    body: form,
    onError: 'alert',
    statusFalseIsRefusal: true,
    unknownOutcomeNotice: WITHDRAW_OUTCOME_UNKNOWN,
    parse: ignorePayload,
    onOk: (_, { dispatch }) => {
      void dispatch(getSaldoUser(setSaldo));
      navigation.replace('HistorySaldoScreen');
    },
  });

/** The earlier payout requests, in the order sent; signed out nothing goes out. */
export const getHistoryWithdraw = (setList: Setter<WithdrawHistoryEntry[]>) =>
  request({
    ...quietMemberRead,
    base: 'urlApiV1',
    // The back-end's path starts with a capital here, unlike the request's.
    path: 'Withdraw/history_withdraw',
    contentType: 'none',
    parse: (payload) => asRecordList(payload).map(historyEntryOf),
    onOk: setList,
  });
