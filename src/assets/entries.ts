import type { ImageSourcePropType } from 'react-native';

import type { AnimationEntry, BitmapEntry, Drawing, LottieSource, VectorEntry } from './types';

export const vector = (Component: Drawing): VectorEntry =>
  Object.freeze({ kind: 'vector', Component });

export const bitmap = (source: ImageSourcePropType): BitmapEntry =>
  Object.freeze({ kind: 'bitmap', source });

export const animation = (source: LottieSource): AnimationEntry =>
  Object.freeze({ kind: 'animation', source });
