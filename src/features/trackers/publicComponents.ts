// The trackers' components that other parts of the app may draw. They stand apart from index.ts,
// which other features load for the requests, so that they load only with the screens that draw
// them.
export { BoxAktivitas, type BoxAktivitasProps } from './components/activity/BoxAktivitas';
export { ButtonScan, type ButtonScanProps } from './components/ButtonScan';
export { FoodScandResult, type FoodScandResultProps } from './components/scan/FoodScandResult';
export {
  ItemHistoryScanfFood,
  type ItemHistoryScanfFoodProps,
} from './components/scan/ItemHistoryScanfFood';
export { ModalChooseFood, type ModalChooseFoodProps } from './components/food/ModalChooseFood';
export {
  ItemJourney,
  itemJourneyTestIDs,
  type ItemJourneyProps,
} from './components/dailyReview/ItemJourney';
export { ItemMyJourney, type ItemMyJourneyProps } from './components/dailyReview/ItemMyJourney';
export { KaloriEmpty, type KaloriEmptyProps } from './components/KaloriEmpty';
export { Minuman } from './components/water/Minuman';
export { ModalChooseWater, type ModalChooseWaterProps } from './components/water/ModalChooseWater';
export { notifMinum, type DrinkNudge } from './components/water/notifMinum';
export {
  ListMyJourney,
  journalRowParts,
  type JournalFigure,
  type JournalRowType,
  type ListMyJourneyProps,
} from './components/ListMyJourney';
export { default as TabKaloriScreen } from './screens/TabKaloriScreen';
export { TabBeratBadanScreen } from './components/weight/TabBeratBadanScreen';
export { TabWaktuTidurScreen } from './components/sleep/TabWaktuTidurScreen';
