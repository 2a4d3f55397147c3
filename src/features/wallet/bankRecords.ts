import { isRecord, textOf } from '@/core/api';

import type { BankAccount } from './diamondSlice';
import type { CashoutVerificationParams } from './api/diamonds';

/** One bank of the bank list that accounts may belong to. */
export type BankEntry = {
  readonly id: number | string;
  readonly name: string;
};

/**
 * What the add-or-edit page is opened with: nothing (add), an account of the list with the banks
 * named as its bank (edit), or, from the affiliate withdrawal, "affiliate" alone (add) or with the
 * account's own fields (edit).
 */
export type ManageBankParams =
  | { readonly item: BankAccount; readonly valueBank: readonly BankEntry[] }
  | { readonly type: 'affiliate' }
  | (BankAccount & { readonly type: 'affiliate' });

function idOf(value: unknown): number | string | undefined {
  return typeof value === 'number' || (typeof value === 'string' && value !== '')
    ? value
    : undefined;
}

/** A bank-list entry, or undefined when it has no id. */
export function bankEntryOf(entry: unknown): BankEntry | undefined {
  if (!isRecord(entry)) return undefined;
  const id = idOf(entry.id);
  return id === undefined ? undefined : { id, name: textOf(entry.name) };
}

/** An account record, or undefined when it has no id. */
export function bankAccountOf(value: unknown): BankAccount | undefined {
  if (!isRecord(value)) return undefined;
  const id = idOf(value.id);
  if (id === undefined) return undefined;
  return {
    id,
    bank_name: textOf(value.bank_name),
    account_number: textOf(value.account_number),
    account_name: textOf(value.account_name),
  };
}

/** The add-or-edit page's parameters in one of their forms; anything else opens an empty add. */
export function readManageBankParams(params: unknown): ManageBankParams | undefined {
  if (!isRecord(params)) return undefined;
  if (params.item !== undefined) {
    const item = bankAccountOf(params.item);
    if (item === undefined) return undefined;
    const banks = Array.isArray(params.valueBank) ? params.valueBank : [];
    const valueBank = banks.map(bankEntryOf).filter((bank) => bank !== undefined);
    return { item, valueBank };
  }
  if (params.type !== 'affiliate') return undefined;
  const account = bankAccountOf(params);
  return account === undefined ? { type: 'affiliate' } : { ...account, type: 'affiliate' };
}

/** The code page's parameters, or undefined when a field is missing. */
export function readCashoutParams(params: unknown): CashoutVerificationParams | undefined {
  if (!isRecord(params)) return undefined;
  const { bank_name, account_number, amount, phone, email } = params;
  if (typeof bank_name !== 'string' || typeof account_number !== 'string') return undefined;
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return undefined;
  return { bank_name, account_number, amount, phone: textOf(phone), email: textOf(email) };
}
