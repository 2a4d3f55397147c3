/*
 * Checks the geometry, order and colours of the slices `buildSegments` cuts, with radii 10 and 110
 * so that the mid radius is 60.
 */
import { buildSegments } from './segments';

describe('the segments', () => {
  it('lay the rewards clockwise from the top, each centroid at mid angle and mid radius', () => {
    const segments = buildSegments(['a', 'b', 'c', 'd'], 10, 110);
    expect(segments.map((segment) => segment.value)).toEqual(['a', 'b', 'c', 'd']);
    const [x, y] = segments[0].centroid;
    // 45 degrees clockwise from twelve o'clock, 60 from the centre
    expect(x).toBeCloseTo(60 * Math.SQRT1_2, 6);
    expect(y).toBeCloseTo(-60 * Math.SQRT1_2, 6);
    // SVG's y grows downward, so the third slice, from 180 to 270 degrees, has its centroid below
    // the centre.
    expect(segments[2].centroid[1]).toBeGreaterThan(0);
    expect(segments.map((segment) => segment.color)).toEqual([
      '#F07A2E',
      '#C11F4B',
      '#6FB244',
      '#C11F4B',
    ]);
    expect(segments.every((segment) => segment.path.startsWith('M'))).toBe(true);
  });

  it('make one prize a whole ring', () => {
    const [only] = buildSegments(['solo'], 10, 110);
    expect(only.path).not.toBe('');
    // A single slice has its middle at 180 degrees, straight below the centre.
    expect(only.centroid[1]).toBeCloseTo(60, 6);
  });
});
