import type { BankEntry, ManageBankParams } from './bankRecords';
import type { BankPagesKind } from './api/diamonds';

/** What a save of the add-or-edit page does: add an account, or change the one with `id`. */
export type BankSave =
  | { readonly kind: 'add'; readonly type: BankPagesKind }
  | { readonly kind: 'edit'; readonly id: number | string; readonly type: BankPagesKind };

/** The save the page's parameters call for; the affiliate pages add unless they name an account. */
export function bankSaveOf(params: ManageBankParams | undefined): BankSave {
  if (params === undefined) return { kind: 'add', type: '' };
  if ('item' in params) return { kind: 'edit', id: params.item.id, type: '' };
  return 'id' in params
    ? { kind: 'edit', id: params.id, type: 'affiliate' }
    : { kind: 'add', type: 'affiliate' };
}

/**
 * The bank chosen when the page opens: the first of the banks it was handed, else the first of
 * the bank list named as the account's bank, else none.
 */
export function initialBankOf(
  params: ManageBankParams | undefined,
  banks: readonly BankEntry[],
): BankEntry['id'] | null {
  if (params === undefined) return null;
  if ('item' in params) {
    const handed = params.valueBank[0];
    if (handed !== undefined) return handed.id;
  }
  const named = 'bank_name' in params ? params.bank_name : undefined;
  return banks.find((bank) => bank.name === named)?.id ?? null;
}

/** The typed fields the page opens with: the account's, else empty. */
export function initialFieldsOf(params: ManageBankParams | undefined) {
  const account = params === undefined ? undefined : 'item' in params ? params.item : params;
  return {
    account_number:
      account !== undefined && 'account_number' in account ? account.account_number : '',
    account_name: account !== undefined && 'account_name' in account ? account.account_name : '',
  };
}
