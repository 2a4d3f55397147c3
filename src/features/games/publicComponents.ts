// The components of the games that other parts of the app draw. They stand apart from index.ts so
// that they load only with the screens that draw them.
export {
  DailyMission,
  dailyMissionCardTestIDs,
  type DailyMissionProps,
} from './components/DailyMissionCard';
