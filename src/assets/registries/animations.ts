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
import { animation, fetchedAnimation } from '../entries';

/**
 * The fifteen Lottie animations; every caller starts one at once and loops it. The swipe-up hint
 * carries its pictures inside (34 KiB compressed), so it is fetched when first shown.
 */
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
  AnimeSwipeUp: fetchedAnimation(() =>
    import('../animations/swipeUp').then((module) => module.AnimeSwipeUp),
  ),
  FaceLoading: animation(FaceLoading),
  FaceLoading2: animation(FaceLoading2),
});
