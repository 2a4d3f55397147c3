import type { Animated } from 'react-native';

/** The animated style of a floating music note. */
export interface MusicNoteStyle {
  transform: [
    { translateX: Animated.AnimatedInterpolation<number> },
    { translateY: Animated.AnimatedInterpolation<number> },
    { rotate: Animated.AnimatedInterpolation<string> },
  ];
  opacity: Animated.AnimatedInterpolation<number>;
}

/** The style of a music note floating up and away as `progress` runs from 0 to 1. */
export function getMusicNoteAnim(progress: Animated.Value, mirrored: boolean): MusicNoteStyle {
  const along = (outputRange: number[]) =>
    progress.interpolate({ inputRange: [0, 1], outputRange });
  return {
    transform: [
      { translateX: along([8, -16]) },
      { translateY: along([0, -32]) },
      {
        rotate: progress.interpolate({
          inputRange: [0, 1],
          outputRange: ['0deg', mirrored ? '-45deg' : '45deg'],
        }),
      },
    ],
    opacity: progress.interpolate({ inputRange: [0, 0.8, 1], outputRange: [0, 1, 0] }),
  };
}
