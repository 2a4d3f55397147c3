import { AnimeSwipeUp } from '../animations/swipeUp';
import { AnimLoadingSecondary } from '../animations/loadingSecondary';
import { FaceLoading2 } from '../animations/faceLoading2';
import {
  AnimClaimSuccess1,
  AnimDataNotFound,
  AnimLikeDislike,
  AnimSuccessSpin,
} from '../animations/feedback';
import { AlimRecord, AlimRecordWhite } from '../animations/recording';
import {
  AnimForgotPassword,
  AnimGenerate,
  AnimLoadingV2,
  AnimeMaps,
  AnimeNoInternet,
  FaceLoading,
} from '../animations/status';
import { animation } from '../entries';

/** The fifteen Lottie animations; every caller starts one at once and loops it. */
export const AnimationRegistry = Object.freeze({
  AlimRecord: animation(AlimRecord),
  AlimRecordWhite: animation(AlimRecordWhite),
  AnimClaimSuccess1: animation(AnimClaimSuccess1),
  AnimDataNotFound: animation(AnimDataNotFound),
  AnimForgotPassword: animation(AnimForgotPassword),
  AnimGenerate: animation(AnimGenerate),
  AnimLikeDislike: animation(AnimLikeDislike),
  AnimLoadingSecondary: animation(AnimLoadingSecondary),
  AnimLoadingV2: animation(AnimLoadingV2),
  AnimSuccessSpin: animation(AnimSuccessSpin),
  AnimeMaps: animation(AnimeMaps),
  AnimeNoInternet: animation(AnimeNoInternet),
  AnimeSwipeUp: animation(AnimeSwipeUp),
  FaceLoading: animation(FaceLoading),
  FaceLoading2: animation(FaceLoading2),
});
