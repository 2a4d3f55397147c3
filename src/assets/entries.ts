/*
 * Wraps each sort of asset in a frozen entry, whose `kind` tells callers how to show it.
 */
import { lazyModule } from '@/platform/lazy/lazyModule';

import type {
  AnimationEntry,
  BitmapEntry,
  BitmapSource,
  Drawing,
  FetchedAnimationEntry,
  LottieSource,
  VectorEntry,
} from './types';

export const vector = (Component: Drawing): VectorEntry =>
  Object.freeze({ kind: 'vector', Component });

export const bitmap = (source: BitmapSource): BitmapEntry =>
  Object.freeze({ kind: 'bitmap', source });

export const animation = (source: LottieSource): AnimationEntry =>
  Object.freeze({ kind: 'animation', source });

/**
 * Shares the kind 'animation' with `animation` but has `document` in place of `source`, so `kind`
 * alone does not separate them.
 */
export const fetchedAnimation = (fetch: () => Promise<LottieSource>): FetchedAnimationEntry =>
  Object.freeze({ kind: 'animation', document: lazyModule(fetch) });
