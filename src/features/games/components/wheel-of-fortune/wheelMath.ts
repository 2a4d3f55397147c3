import type { UniformSource } from '@/platform/random/uniform';

/** One whole turn, in degrees. */
export const TURN = 360;

/** The turn's length when the wheel is given none. */
export const DEFAULT_DURATION_MS = 10000;

/** Segment colours in turn; every second one is the brand red. */
export const WHEEL_COLORS = [
  '#F07A2E',
  '#C11F4B',
  '#6FB244',
  '#C11F4B',
  '#5397C8',
  '#C11F4B',
  '#FFC0CD',
  '#C11F4B',
] as const;

/** The colour of segment `index`, the list taken in turn. */
export function segmentColor(index: number, palette: readonly string[] = WHEEL_COLORS): string {
  return palette[index % palette.length];
}

/** Whether weights can draw a prize: at least one, all numbers, and a positive sum. */
export function canDraw(weights: readonly unknown[]): weights is readonly number[] {
  if (weights.length === 0) return false;
  if (!weights.every((weight) => typeof weight === 'number' && Number.isFinite(weight))) {
    return false;
  }
  return (weights as readonly number[]).reduce((sum, weight) => sum + weight, 0) > 0;
}

/**
 * The prize that `r` (uniform in [0, 1)) draws by the weights: the first whose running share of
 * the sum reaches `r`. A sum that rounding leaves below `r` draws the last prize that has any
 * weight; a prize of no weight is never drawn. Undefined when the weights cannot draw.
 */
export function drawIndex(weights: readonly unknown[], r: number): number | undefined {
  if (!canDraw(weights)) return undefined;
  const sum = weights.reduce((total, weight) => total + weight, 0);
  let running = 0;
  let lastWeighted = 0;
  for (let index = 0; index < weights.length; index += 1) {
    if (weights[index] <= 0) continue;
    lastWeighted = index;
    running += weights[index] / sum;
    if (r <= running) return index;
  }
  return lastWeighted;
}

/** A draw on a random source. */
export function drawPrize(weights: readonly unknown[], source: UniformSource): number | undefined {
  return drawIndex(weights, source());
}

/**
 * Where a turn ends: whole turns for each second of it, and 5 degrees more, less the winner's
 * segments, so the winner's middle stops 5 degrees past the knob.
 */
export function turnTarget(
  winner: number,
  count: number,
  duration: number = DEFAULT_DURATION_MS,
): number {
  return 365 - (winner * TURN) / count + (TURN * duration) / 1000;
}

/** The segment under the knob when the wheel stands at `angle` degrees. */
export function indexAtAngle(angle: number, count: number): number {
  const segment = TURN / count;
  const passed = Math.round(Math.abs(angle % TURN));
  const steps = Math.floor(passed / segment);
  return angle < 0 ? steps : (count - steps) % count;
}

/** The points through which the knob's tilt (degrees) follows how far a segment passed it. */
export const KNOB_INPUT = [-1, -0.5, -0.0001, 0.0001, 0.5, 1];
export const KNOB_DEGREES = [0, 0, 35, -35, 0, 0];

/**
 * The knob's tilt for `fraction` of a segment past it: it snaps to -35 degrees at each boundary
 * and stands upright again by the segment's middle.
 */
export function knobTilt(fraction: number): number {
  const last = KNOB_INPUT.length - 1;
  if (fraction <= KNOB_INPUT[0]) return KNOB_DEGREES[0];
  if (fraction >= KNOB_INPUT[last]) return KNOB_DEGREES[last];
  const upper = KNOB_INPUT.findIndex((point) => point >= fraction);
  const lower = Math.max(upper - 1, 0);
  const span = KNOB_INPUT[upper] - KNOB_INPUT[lower];
  const share = span === 0 ? 0 : (fraction - KNOB_INPUT[lower]) / span;
  return KNOB_DEGREES[lower] + share * (KNOB_DEGREES[upper] - KNOB_DEGREES[lower]);
}
