import { Platform } from 'react-native';

/**
 * Whether the feed page's animations run on the native driver: on Android unless the system
 * reports exactly the release "12", everywhere else (and without a release) always.
 */
export function usesNativeDriver(os: string, androidRelease?: string | number): boolean {
  if (os !== 'android' || androidRelease === undefined) return true;
  return String(androidRelease) !== '12';
}

export const USE_NATIVE_DRIVER = usesNativeDriver(
  Platform.OS,
  Platform.OS === 'android' ? Platform.constants.Release : undefined,
);

/** Where a floating note stands at a point of its rise. */
export interface NoteMotion {
  readonly translateX: number;
  readonly translateY: number;
  /** Degrees. */
  readonly rotate: number;
  readonly opacity: number;
}

/**
 * The note's rise as points of its progress: it drifts left and up, tilts and fades in until 0.8,
 * then out. Both the pure reading below and the animated one interpolate these same points.
 */
export const NOTE_PROGRESS = [0, 0.8, 1] as const;
const NOTE_POINTS = {
  translateX: [8, -11.2, -16],
  translateY: [0, -25.6, -32],
  rotate: [0, 36, 45],
  opacity: [0, 1, 0],
} as const;

/** The note's values at each point of `NOTE_PROGRESS`; `flip` tilts it the other way. */
export function notePoints(flip: boolean): Readonly<Record<keyof NoteMotion, readonly number[]>> {
  return { ...NOTE_POINTS, rotate: NOTE_POINTS.rotate.map((deg) => (flip ? -deg : deg)) };
}

function between(progress: number, values: readonly number[]): number {
  const at = Math.min(Math.max(progress, 0), 1);
  const upper = at <= NOTE_PROGRESS[1] ? 1 : 2;
  const [from, to] = [NOTE_PROGRESS[upper - 1], NOTE_PROGRESS[upper]];
  const share = (at - from) / (to - from);
  return values[upper - 1] + (values[upper] - values[upper - 1]) * share;
}

/** A floating note's motion at `progress` (0 to 1) of its rise. */
export function getMusicNoteAnim(progress: number, flip: boolean): NoteMotion {
  const points = notePoints(flip);
  return {
    translateX: between(progress, points.translateX),
    translateY: between(progress, points.translateY),
    rotate: between(progress, points.rotate),
    opacity: between(progress, points.opacity),
  };
}
