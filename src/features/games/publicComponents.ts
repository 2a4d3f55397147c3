// The components of the games that other parts of the app draw. They stand apart from index.ts so
// that they load only with the screens that draw them.
export {
  DailyMission,
  dailyMissionCardTestIDs,
  type DailyMissionProps,
} from './components/DailyMissionCard';
export {
  ItemCoinSpin,
  itemCoinSpinTestIDs,
  type ItemCoinSpinProps,
} from './components/ItemCoinSpin';
export {
  ItemMisiDaily,
  itemMisiDailyTestIDs,
  type ItemMisiDailyProps,
} from './components/ItemMisiDaily';
export { ItemRiwayatDaily, type ItemRiwayatDailyProps } from './components/ItemRiwayatDaily';
export { LoadingClaimSuccess } from './components/LoadingClaimSuccess';
export { BoxSpinner } from './components/prizes/BoxSpinner';
export { GiveVoucher } from './components/prizes/GiveVoucher';
export { ItemCategoryQuiz } from './components/ItemCategoryQuiz';
export { ItemLeaderBoard } from './components/ItemLeaderBoard';
export { ItemListGame } from './components/ItemListGame';
export { ItemQuiz } from './components/ItemQuiz';
export { ItemRewardDaily } from './components/prizes/ItemRewardDaily';
export { ModalSpinner } from './components/wheel-of-fortune/ModalSpinner';
export { ModalSpinnerSuccess } from './components/prizes/ModalSpinnerSuccess';
export { ModalSpinnerSuccessV2 } from './components/prizes/ModalSpinnerSuccessV2';
