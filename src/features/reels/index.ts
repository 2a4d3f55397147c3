// What other features may use of the short videos, direct messages and lives.
export {
  deleteComment,
  getAddVideo,
  getCountViewReelsUser,
  getListReels,
  getListReelsHome,
  getListReelsInital,
  getListReelsUserScreen,
  getReelsUserV2,
  postAddComment,
  postDeleteReels,
  postEditReels,
  postLikeReels,
  postLogViewReelsPerReel,
  postResizeVideo,
  postSearchReels,
  postSearchReelsBestFace,
  postVideoUser,
  postVideoUserProfile,
  postViewReelsPerUser,
  type KeywordForm,
  type ReelCommentForm,
  type ReelIdForm,
  type ReelsUploadForm,
} from './api/feeds';
export {
  getDataViewReels,
  getListReelsHomeV2,
  type ReelsFeedForm,
  type ReelsFeedPageForm,
} from './api/homeReels';
export { listLiveStreamHome } from './api/listLiveStreamHome';
export {
  createLiveStream,
  cekDataSessionStream,
  listLiveStream,
  postAddStreamMessage,
  postRefferLive,
  updateLeavtLiveStream,
  updateLiveStream,
  updateLiveStreamRealTime,
  type LiveListMode,
} from './api/lives';
export {
  getCountChatNotRead,
  getListConversetinChat,
  getListRoomChat,
  postSendMeggase,
  postStartMessage,
  postUpdateIsRead,
  readRooms,
  type RoomForm,
} from './api/messages';
export {
  getCekFollowUser,
  getCountFollow,
  getListfollowers,
  getListfollowing,
  getOnFollow,
  getOnUnFollow,
  getProfileViewActivity,
  getReelsActivityUser,
  postBlockUsers,
  postConfrimFollower,
  postDetailUser,
  postReportReels,
  postReportUser,
  postSearchUser,
  type FollowForm,
} from './api/social';
export {
  guestViewer,
  liveParticipantParams,
  profileViewer,
  type LiveParticipantParams,
  type LiveViewer,
} from './components/lives/liveViewer';
export {
  ReelsNotification,
  type ReelsNotificationProps,
} from './components/messages/ReelsNotification';
export { ReelsNotif, reelsNotifTestIDs, type ReelsNotifProps } from './components/ReelsNotif';
export { reelFrameAddress } from './components/thumbnails/frameAddress';
export {
  reelsActions,
  initialReelsState,
  reelsReducer,
  type ReelsAction,
  type ReelsState,
} from './slice';
export {
  GetAllProductLiveStream,
  GetTopProductLiveStream,
  PostUpdateViewer,
  type ViewerUpdateForm,
} from './api/liveProducts';
export type * from './types';
export type { ReelsPostParams } from './posting/postParams';
