import { interpolateHcl } from 'd3-interpolate';

/** One full turn of the ring, in radians. */
export const FULL_TURN = 2 * Math.PI;

/**
 * How far each drawn piece reaches into the next one, in radians, so that no hairline gap shows
 * between two pieces where their round-off differs.
 */
export const PIECE_OVERLAP = 0.005;

/** A point about the ring's centre: x to the right, y downwards. */
export type Point = { x: number; y: number };

/**
 * Where the two handles stand. Angles are radians, 0 at the top of the ring, growing clockwise;
 * `angleLength` runs from the start handle clockwise to the stop handle, from 0 up to (not
 * including) a full turn.
 */
export type SliderAngles = { startAngle: number; angleLength: number };

/** One piece of the arc: its start, its exact end, and the end it is drawn to (a little further). */
export type ArcPiece = {
  fromX: number;
  fromY: number;
  realToX: number;
  realToY: number;
  toX: number;
  toY: number;
};

/** The colours at the two ends of one piece of the arc. */
export type ArcPieceColors = { fromColor: string; toColor: string };

/** An angle brought into [0, a full turn). */
export function normalizeAngle(angle: number): number {
  const rest = angle % FULL_TURN;
  const raised = rest < 0 ? rest + FULL_TURN : rest;
  // A remainder a rounding error below 0 is raised to exactly a full turn, which is 0 again.
  return raised >= FULL_TURN ? 0 : raised;
}

/** The point at `angle` on the circle of `radius` about the ring's centre. */
export function pointOnCircle(angle: number, radius: number): Point {
  return { x: radius * Math.sin(angle), y: -radius * Math.cos(angle) };
}

/** Piece `index` of `segments` equal pieces of the arc of `angleLength` from `startAngle`. */
export function calculateArcCircle(
  index: number,
  segments: number,
  radius: number,
  startAngle = 0,
  angleLength = FULL_TURN,
): ArcPiece {
  const start = startAngle % FULL_TURN;
  const length = angleLength % FULL_TURN;
  const fromAngle = start + (length * index) / segments;
  const toAngle = start + (length * (index + 1)) / segments;
  const from = pointOnCircle(fromAngle, radius);
  const realTo = pointOnCircle(toAngle, radius);
  const to = pointOnCircle(toAngle + PIECE_OVERLAP, radius);
  return {
    fromX: from.x,
    fromY: from.y,
    realToX: realTo.x,
    realToY: realTo.y,
    toX: to.x,
    toY: to.y,
  };
}

/** The colours of piece `index` of `segments`, interpolated in the HCL colour space. */
export function calculateArcColor(
  index: number,
  segments: number,
  gradientColorFrom: string,
  gradientColorTo: string,
): ArcPieceColors {
  const colorAt = interpolateHcl(gradientColorFrom, gradientColorTo);
  return {
    fromColor: colorAt(index / segments),
    toColor: colorAt((index + 1) / segments),
  };
}

/** The id of the gradient that paints piece `index`. */
export function getGradientId(index: number): string {
  return `gradient${index}`;
}

/** The clockwise arc of `radius` that draws a piece, to its drawn end. */
export function arcPiecePath(piece: ArcPiece, radius: number): string {
  const { fromX, fromY, toX, toY } = piece;
  return `M ${fromX.toFixed(2)} ${fromY.toFixed(2)} A ${radius} ${radius} 0 0 1 ${toX.toFixed(2)} ${toY.toFixed(2)}`;
}

/**
 * Where the two handles are centred: the start handle at the start angle, the stop handle at the
 * drawn end of the last piece.
 */
export function handleCentres(
  { startAngle, angleLength }: SliderAngles,
  segments: number,
  radius: number,
): { start: Point; stop: Point } {
  const first = calculateArcCircle(0, segments, radius, startAngle, angleLength);
  const last = calculateArcCircle(segments - 1, segments, radius, startAngle, angleLength);
  return { start: { x: first.fromX, y: first.fromY }, stop: { x: last.toX, y: last.toY } };
}

/** Width and height of the slider: the ring, its stroke and one unit of room on each side. */
export function sliderSize(strokeWidth: number, radius: number): number {
  return strokeWidth + 2 * radius + 2;
}

/** The angle of a touch at `touch` about `centre`, both in page coordinates: from the top, clockwise. */
export function touchAngle(touch: Point, centre: Point): number {
  return Math.atan2(touch.y - centre.y, touch.x - centre.x) + Math.PI / 2;
}

/** The start handle moved to `angle`; the stop handle stays where it was. */
export function dragStartHandle(
  angle: number,
  { startAngle, angleLength }: SliderAngles,
): SliderAngles {
  const newStart = normalizeAngle(angle);
  const end = normalizeAngle(startAngle + angleLength);
  return { startAngle: newStart, angleLength: normalizeAngle(end - newStart) };
}

/** The stop handle moved to `angle`; the start handle stays where it was. */
export function dragStopHandle(angle: number, { startAngle }: SliderAngles): SliderAngles {
  return { startAngle, angleLength: normalizeAngle(angle - startAngle) };
}
