// What other features may use of the games: the daily-mission slice, its requests and records.
export {
  getListMission,
  getListMissionNotLogin,
  getUserStar,
  getTermsDaily,
  getHadiahSpin,
  getNoGopay,
  postNoGopay,
  getAllWinners,
  postIdWinners,
} from './api/dailyMission';
export type {
  DailyMissionItem,
  MissionTitles,
  PrizeHistoryEntry,
  SpinPrize,
  SpinWinner,
} from './api/types';
export {
  dailymissionActions,
  dailymissionReducers,
  initialDailyMissionState,
  type DailyMissionAction,
  type DailyMissionState,
} from './slice';
export {
  bareLoginToken,
  boosterGameParams,
  gameTileParams,
  linkedGameParams,
  type GamePlayParams,
} from './gameParams';
