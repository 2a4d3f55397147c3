// The components of the short videos and lives that other parts of the app may draw. They stand
// apart from index.ts, which the start-up loads for the slice, so that they load only with the
// screens that draw them.
export {
  CheckFrameReels,
  type CheckFrameReelsProps,
  type ReelFrameKind,
} from './components/thumbnails/CheckFrameReels';
