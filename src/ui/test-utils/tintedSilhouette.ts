import fs from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';
import type { ImageSourcePropType } from 'react-native';

type Point = readonly [number, number];

const ASSETS = 'src/assets/';

const cross = (o: Point, a: Point, b: Point) =>
  (a[0] - o[0]) * (b[1] - o[1]) - (a[1] - o[1]) * (b[0] - o[0]);

/** The area of the convex hull of `points` (monotone chain). */
function hullArea(points: Point[]): number {
  const sorted = [...points].sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  const half = (list: Point[]) => {
    const chain: Point[] = [];
    for (const point of list) {
      while (
        chain.length >= 2 &&
        cross(chain[chain.length - 2], chain[chain.length - 1], point) <= 0
      )
        chain.pop();
      chain.push(point);
    }
    return chain.slice(0, -1);
  };
  const hull = [...half(sorted), ...half([...sorted].reverse())];
  let twice = 0;
  hull.forEach((point, at) => {
    const next = hull[(at + 1) % hull.length];
    twice += point[0] * next[1] - next[0] * point[1];
  });
  return Math.abs(twice) / 2;
}

/**
 * How much of its own outline the picture's silhouette fills, 0 to 1: what a tint that paints
 * every pixel one colour leaves to see. A motif drawn on a filled disc or box tints into a blob
 * near 1; a motif alone keeps its holes and hollows.
 */
export function silhouetteFill(source: ImageSourcePropType): number {
  const { testUri } = source as { testUri: string };
  const file = testUri.slice(testUri.indexOf(ASSETS) + ASSETS.length);
  const png = PNG.sync.read(fs.readFileSync(path.resolve(__dirname, '..', '..', 'assets', file)));
  const corners: Point[] = [];
  let shown = 0;
  for (let y = 0; y < png.height; y += 1) {
    for (let x = 0; x < png.width; x += 1) {
      if (png.data[(y * png.width + x) * 4 + 3] < 128) continue;
      shown += 1;
      corners.push([x, y], [x + 1, y], [x, y + 1], [x + 1, y + 1]);
    }
  }
  return shown === 0 ? 0 : shown / hullArea(corners);
}
