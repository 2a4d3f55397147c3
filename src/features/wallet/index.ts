// What other features may use of the wallet: its requests, the history slices and their records,
// and the history row that the bookmarks draw too.
export * from './api';
export {
  activeDiamonds,
  diamondActions,
  diamondReducer,
  initialDiamondState,
  type BankAccount,
  type DiamondAction,
  type DiamondState,
  type DiamondSummary,
  type DiamondSummaryEntry,
  type DiamondTerms,
} from './diamondSlice';
export type { BankEntry, ManageBankParams } from './bankRecords';
export {
  coinActions,
  coinReducers,
  initialCoinState,
  saldoActions,
  initialHistoryRange,
  initialSaldoState,
  monthRange,
  saldoReducers,
  type CoinAction,
  type CoinHistoryEntry,
  type CoinState,
  type HistoryRange,
  type SaldoAction,
  type SaldoBalance,
  type SaldoHistoryEntry,
  type SaldoState,
} from './slice';
export { ItemHistoryPoin, type ItemHistoryPoinProps } from './components/ItemHistoryPoin';
export { useDiamondBox } from './components/useDiamondBox';
export { diamondTermsShown } from './components/diamondTerms';
export { saldoAmount } from './profileWallet';
export type { DetailKuponRefferalParams, ReferralSession, ReferredUser } from './referralSession';
