import { arc } from 'd3-shape';

import { segmentColor } from './wheelMath';

/** One slice of the wheel, around the wheel's centre. */
export interface WheelSegment {
  /** The SVG outline. */
  readonly path: string;
  readonly color: string;
  readonly value: string;
  /** The point at its middle angle and mid radius. */
  readonly centroid: readonly [number, number];
}

/** Radians between neighbouring segments. */
const PAD_ANGLE = 0.01;

/**
 * Equal slices of a ring, segment i spanning i to i + 1 segment angles clockwise from twelve
 * o'clock, each coloured in turn from `palette`.
 */
export function buildSegments(
  rewards: readonly string[],
  innerRadius: number,
  outerRadius: number,
  palette?: readonly string[],
): WheelSegment[] {
  const slice = (2 * Math.PI) / rewards.length;
  const outline = arc<{ startAngle: number; endAngle: number }>()
    .innerRadius(innerRadius)
    .outerRadius(outerRadius)
    .padAngle(PAD_ANGLE);
  return rewards.map((value, index) => {
    const angles = { startAngle: index * slice, endAngle: (index + 1) * slice };
    const [x, y] = outline.centroid(angles);
    return {
      path: outline(angles) ?? '',
      color: segmentColor(index, palette),
      value,
      centroid: [x, y],
    };
  });
}
