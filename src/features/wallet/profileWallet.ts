import { isRecord, textOf } from '@/core/api';
import { formatDate, readDateTime } from '@/core/date';

import { activeDiamonds, type DiamondSummary } from './diamondSlice';

/** What the profile's diamond box shows of the summary. */
export interface DiamondBoxFigures {
  readonly totalDiamond: number;
  readonly historyAll: boolean;
  readonly dateRecieve: string;
  readonly countReceive: number;
  readonly dateWithdrawal: string;
  readonly countWithdrawal: number;
}

/** A movement's day as "DD/MM/YYYY"; "-" when it has none. */
function dayOf(movement: unknown, field: string): string {
  const when = isRecord(movement) ? readDateTime(textOf(movement[field])) : null;
  return when === null ? '-' : formatDate(when, 'DD/MM/YYYY', 'id');
}

const countOf = (movement: unknown, field: string) =>
  (isRecord(movement) && Number(textOf(movement[field]))) || 0;

/**
 * The box's figures from the summary: the flag reads element 0, which hides the two history
 * boxes only when it says there was neither a receipt nor a cash-out; the figures read element 1.
 */
export function diamondBoxFigures(summary: DiamondSummary): DiamondBoxFigures {
  const flags = summary?.[0];
  const last = summary?.[1];
  return {
    totalDiamond: activeDiamonds(summary),
    historyAll: !(
      flags !== undefined &&
      flags.last_receive === null &&
      flags.last_withdraw === null
    ),
    dateRecieve: dayOf(last?.last_receive, 'created_at'),
    countReceive: countOf(last?.last_receive, 'sum_diamond'),
    dateWithdrawal: dayOf(last?.last_withdraw, 'cashout_date'),
    countWithdrawal: countOf(last?.last_withdraw, 'diamond'),
  };
}

/** The amount of a cash-balance answer; 0 while none came, or when it has none. */
export function saldoAmount(balance: { readonly saldo?: unknown } | 0 | null): number {
  return balance === 0 || balance === null ? 0 : Number(textOf(balance.saldo)) || 0;
}
