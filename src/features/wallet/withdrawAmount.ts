import { readWholeAmount } from '@/core/format';

/** What an edit of the withdrawal's amount field leaves: the amount's digits, or why it is refused. */
export type WithdrawAmountEdit = { readonly digits: string } | { readonly refusal: string };

/** Refusals of an edit, as translation keys. */
export const WITHDRAW_AMOUNT_REFUSALS = {
  notWhole: 'Nominal hanya berisi angka rupiah, tanpa tanda, koma atau huruf',
  tooLong: 'Nominal terlalu besar',
} as const;

// The field shows "Rp " and the grouping dots itself; only what is left is the user's.
const FIELD_DRESS = /^\s*Rp\s*|\./g;

/**
 * Reads the amount field after an edit. The digits become the amount (zero counts as none, so
 * "Submit" stays off); a sign, comma, exponent or letter, or more digits than an amount can have,
 * refuses the edit so the field keeps the amount it showed.
 */
export function editWithdrawAmount(field: string): WithdrawAmountEdit {
  const reading = readWholeAmount(field.replace(FIELD_DRESS, ''));
  switch (reading.kind) {
    case 'empty':
      return { digits: '' };
    case 'whole':
      return { digits: reading.digits === '0' ? '' : reading.digits };
    case 'not-whole':
      return { refusal: WITHDRAW_AMOUNT_REFUSALS.notWhole };
    case 'too-long':
      return { refusal: WITHDRAW_AMOUNT_REFUSALS.tooLong };
  }
}
