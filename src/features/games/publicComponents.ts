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
