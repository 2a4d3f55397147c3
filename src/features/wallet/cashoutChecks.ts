import type { AlertType } from '@/core/alerts';
import { readWholeAmount } from '@/core/format';

import type { CashoutCodeForm } from './api/diamonds';
import type { BankAccount } from './diamondSlice';

/** The least a cash-out may be, in diamonds. */
export const MINIMUM_CASHOUT = 100;

/** Why a cash-out cannot be asked for: the alert (a translation key) and its type. */
export interface CashoutRefusal {
  readonly text: string;
  readonly type: AlertType;
  /** The amount is below the minimum: the warning under the field shows. */
  readonly belowMinimum?: true;
}

/** The refusal of an amount that is not a whole number of diamonds (a translation key). */
export const NOT_WHOLE_DIAMONDS = 'Jumlah diamond harus berupa angka bulat, tanpa tanda atau koma';

/**
 * The first check a cash-out fails, in the order the form runs them (an account with a bank, an
 * amount, a whole number, the minimum, enough active diamonds, an amount within them), or the code
 * request to send. The amount is checked as typed: a sign, a point or an exponent is refused, not
 * dropped.
 */
export function checkCashout(
  account: BankAccount | null,
  amount: string,
  active: number,
): CashoutRefusal | CashoutCodeForm {
  if (account === null || account.bank_name === '') {
    return { text: 'Bank Name Harus diisi', type: 'warning' };
  }
  const reading = readWholeAmount(amount);
  if (reading.kind === 'empty') return { text: 'Jumlah Harus diisi', type: 'warning' };
  if (reading.kind === 'not-whole') return { text: NOT_WHOLE_DIAMONDS, type: 'warning' };
  // More digits than any balance has is simply more than the active diamonds.
  const diamonds = reading.kind === 'whole' ? Number(reading.digits) : Infinity;
  if (diamonds < MINIMUM_CASHOUT) {
    return {
      text: 'Minimal untuk cashout sebesar 100 diamond',
      type: 'warning',
      belowMinimum: true,
    };
  }
  if (active < MINIMUM_CASHOUT) return { text: 'Diamond Anda Masih Belum Cukup', type: 'info' };
  if (diamonds > active) return { text: 'Diamond Anda Kurang dari Jumlah Amount', type: 'info' };
  const { bank_name, account_number } = account;
  return { bank_name, account_number, amount: diamonds };
}

/** Whether a check's outcome is a refusal. */
export function isRefusal(outcome: CashoutRefusal | CashoutCodeForm): outcome is CashoutRefusal {
  return 'text' in outcome;
}
