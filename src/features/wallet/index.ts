// What other features may use of the wallet: the cash-balance slice and its records.
export {
  saldoActions,
  initialHistoryRange,
  initialSaldoState,
  monthRange,
  saldoReducers,
  type HistoryRange,
  type SaldoAction,
  type SaldoBalance,
  type SaldoHistoryEntry,
  type SaldoState,
} from './slice';
