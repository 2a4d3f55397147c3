import { textOf } from '@/core/api';
import { rupiah } from '@/core/format';
import type { Lang } from '@/locales';

import type { SaldoHistoryEntry } from '../slice';
import { MovementRow } from './MovementRow';
import { amountColors } from './rowCard';

/** Properties of `ItemHistorySaldo`. */
export type ItemHistorySaldoProps = {
  item: SaldoHistoryEntry;
  /** The app's language, in which the row's date is shown. */
  language: Lang;
  testID?: string;
};

/**
 * The amount of a cash-balance movement: only the text "1" is an addition ("+" and green); any
 * other `type`, the number 1 included, is a deduction, red and without a sign.
 */
export function saldoAmount(item: SaldoHistoryEntry): { text: string; color: string } {
  const amount = rupiah(Number(textOf(item.value)) || 0);
  return item.type === '1'
    ? { text: `+${amount}`, color: amountColors.added }
    : { text: amount, color: amountColors.withdrawn };
}

/** A row of the cash-balance history. */
export function ItemHistorySaldo({
  item,
  language,
  testID = 'historySaldo.row',
}: ItemHistorySaldoProps) {
  return (
    <MovementRow
      text={`${item.description} `}
      createdAt={item.created_at}
      amount={saldoAmount(item)}
      textLines={2}
      language={language}
      testID={testID}
    />
  );
}
