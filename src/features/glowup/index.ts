// What other features may use of the glow-up challenge and the body mate.
export type { Count, GlowUpChallenge } from './api/types';
export type { BodyMateRecord } from './bodyMate/types';
export type {
  BestFaceHistoryItem,
  FaceAnalysisResult,
  GlowWithMeResultParams,
  MakeupLook,
  MakeupRecommendationLists,
  MakeupTypeRecommendation,
} from './api/faceTypes';
export type {
  GlowUpCreateParams,
  PreviewSelfieGlowParams,
  SelfieGlowParams,
} from './entry/entryParams';
export { LOADING_AVATAR_TEST_ID, LoadingAvatar } from './components/LoadingAvatar';
