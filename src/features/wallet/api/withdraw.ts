import type { AppNavigation } from '@/app/navigation/useAppNavigation';
import { AllertShow } from '@/core/alerts';
import {
  SIGN_IN_NOTICE,
  asRecordList,
  ignorePayload,
  memberWrite,
  quietMemberRead,
  request,
  textOf,
  type ApiRecord,
  type Setter,
  type ShownProblem,
} from '@/core/api';
import { translate } from '@/locales';

import type { SaldoBalance } from '../slice';
import { getSaldoUser } from './saldo';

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

/** The back-end's own reason, else a plain "went wrong", or the sign-in notice without a login. */
function withdrawFailureText(problem: ShownProblem): string {
  if (problem.kind === 'signed-out') return translate(SIGN_IN_NOTICE);
  const own = problem.kind === 'http' || problem.kind === 'refused' ? problem.message : undefined;
  return own !== undefined && own.trim() !== '' ? own : translate('Terjadi Kesalahan');
}

/**
 * Asks for a payout of the cash balance. Once accepted, the balance is read again for `setSaldo`
 * and the store, and the balance history takes this screen's place; an answer with `status`
 * false is a refusal like an error, so the form stays as it was.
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
    signedOut: 'silent',
    onError: 'silent',
    statusFalseIsRefusal: true,
    parse: ignorePayload,
    onOk: (_, { dispatch }) => {
      void dispatch(getSaldoUser(setSaldo));
      navigation.replace('HistorySaldoScreen');
    },
    onFail: (problem) => AllertShow(withdrawFailureText(problem), 'danger'),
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
