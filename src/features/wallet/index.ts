// What other features may use of the wallet: the cash-balance slice and its records.
export {
  SALDO_FIELD_BY_ACTION,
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
