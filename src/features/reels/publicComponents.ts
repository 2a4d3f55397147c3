// The components of the short videos and lives that other parts of the app may draw. They stand
// apart from index.ts, which the start-up loads for the slice, so that they load only with the
// screens that draw them.
export { Effects, type EffectRow } from './components/ar/Effects';
export { FooterReelsAr, type FooterReelsArProps } from './components/ar/FooterReelsAr';
export { ProfileInfoReels, type ProfileInfoReelsProps } from './components/follow/ProfileInfoReels';
export { SkeletonProfilReels } from './components/follow/SkeletonProfilReels';
export { CommetLiveReels, type CommetLiveReelsProps } from './components/lives/CommetLiveReels';
export { ItemListLive, type ItemListLiveProps } from './components/lives/ItemListLive';
export { ListLive } from './components/lives/ListLive';
export { LiveHeader, type LiveHeaderProps } from './components/lives/LiveHeader';
export {
  ItemChatIsMe,
  type ItemChatIsMeProps,
  type SwipeHandles,
} from './components/messages/ItemChatIsMe';
export { Search, type SearchProps } from './components/messages/Search';
export {
  CheckFrameProfilReels,
  type CheckFrameProfilReelsProps,
} from './components/thumbnails/CheckFrameProfilReels';
export {
  CheckFrameReels,
  type CheckFrameReelsProps,
  type ReelFrameKind,
} from './components/thumbnails/CheckFrameReels';
export { CommentReelsUserItem } from './components/thumbnails/CommentReelsUserItem';
export { ItemListReels, type ItemListReelsProps } from './components/thumbnails/ItemListReels';
export {
  PostReelsUserItem,
  type PostReelsUserItemProps,
} from './components/thumbnails/PostReelsUserItem';
export {
  ReelsActivityTab,
  type ReelsActivityTabProps,
} from './components/thumbnails/ReelsActivityTab';
export { UserReelsGrid, type UserReelsGridProps } from './components/thumbnails/UserReelsGrid';
export { ViewReelsUserItem } from './components/thumbnails/ViewReelsUserItem';
export { LoadingSwipeUp } from './components/olderPage/LoadingSwipeUp';
export { ModalOtherReels } from './components/feedPage/ModalOtherReels';
export { ReelsItem } from './components/olderPage/ReelsItem';
export { ReelsPlay } from './components/olderPage/ReelsPlay';
export { ReelsSingelVideo } from './components/feedPage/ReelsSingelVideo';
