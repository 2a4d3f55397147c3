// What other features may use of the short videos, direct messages and lives.
export { getListComment, type ReelCommentsForm } from './api/getListComment';
export { getDataViewReels, getListReelsHomeV2, type ReelsFeedForm } from './api/homeReels';
export { listLiveStreamHome } from './api/listLiveStreamHome';
export { ReelsNotif, reelsNotifTestIDs, type ReelsNotifProps } from './components/ReelsNotif';
export {
  reelsActions,
  initialReelsState,
  reelsReducer,
  type ReelsAction,
  type ReelsState,
} from './slice';
export type * from './types';
