// What other features may use of the trackers: their slice, records and range forms, and the
// requests that screens outside the trackers send. The components stand in publicComponents.ts.
export {
  initialJourneyState,
  journeyActions,
  journeyReducer,
  journeySlice,
  type JourneyAction,
  type JourneyState,
} from './slice';
export type * from './types';
export type * from './scanTypes';
export { periodFormOf, rangeFormOf, spelledRangeForm, todayRangeForm } from './rangeForm';
export { getFirstActivitas, getAktivitasSaveList } from './api/activity';
export { getFirstFoodList } from './api/food';
export type * from './api/forms';
export { getClockSaveList, postGetFirstDataWaktuTidur } from './api/sleep';
export { postGetFirstDataMinumAir, postGetFirstDataMinumAirV2 } from './api/water';
export { postGetBeratBadanFirst } from './api/weight';
