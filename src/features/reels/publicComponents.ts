// The components of the short videos and lives that other parts of the app may draw. They stand
// apart from index.ts, which the start-up loads for the slice, so that they load only with the
// screens that draw them.
export {
  ReelFrameStandIn,
  type ReelFrameKind,
  type ReelFrameProps,
} from './components/ReelFrameStandIn';
