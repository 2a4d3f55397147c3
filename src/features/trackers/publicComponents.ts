// The trackers' components that other parts of the app may draw. They stand apart from index.ts,
// which other features load for the requests, so that they load only with the screens that draw
// them.
export {
  ItemJourney,
  itemJourneyTestIDs,
  type ItemJourneyProps,
} from './components/dailyReview/ItemJourney';
export { ItemMyJourney, type ItemMyJourneyProps } from './components/dailyReview/ItemMyJourney';
export { KaloriEmpty, type KaloriEmptyProps } from './components/KaloriEmpty';
export {
  ListMyJourney,
  journalRowParts,
  type JournalFigure,
  type JournalRowType,
  type ListMyJourneyProps,
} from './components/ListMyJourney';
export { TabBeratBadanScreen } from './components/weight/TabBeratBadanScreen';
export { TabWaktuTidurScreen } from './components/sleep/TabWaktuTidurScreen';
