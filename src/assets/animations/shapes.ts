import { ellipse, fill, group, path, rectangle, stroke, type ShapeItem } from './lottie';

/** A four-point sparkle of outer radius r about (x, y). */
export function sparkle(x: number, y: number, r: number, hex: string): ShapeItem {
  const points = Array.from({ length: 8 }, (_, n) => {
    const radius = n % 2 === 0 ? r : r * 0.3;
    const a = ((-90 + n * 45) * Math.PI) / 180;
    return [x + radius * Math.cos(a), y + radius * Math.sin(a)];
  });
  return group('sparkle', [path(points, true), fill(hex)]);
}

/** A circular arc of radius r from a0 to a1 degrees (at most 90 apart), clockwise on screen. */
export function arc(r: number, a0: number, a1: number): ShapeItem {
  const rad = (d: number) => (d * Math.PI) / 180;
  const k = r * (4 / 3) * Math.tan(rad(a1 - a0) / 4);
  const at = (a: number) => [r * Math.cos(rad(a)), r * Math.sin(rad(a))];
  const along = (a: number) => [-Math.sin(rad(a)), Math.cos(rad(a))];
  const [s, e] = [along(a0), along(a1)];
  return path(
    [at(a0), at(a1)],
    false,
    [
      [0, 0],
      [-e[0] * k, -e[1] * k],
    ],
    [
      [s[0] * k, s[1] * k],
      [0, 0],
    ],
  );
}

/** A microphone centred on the origin, about 70 units tall. */
export const microphone = (hex: string): ShapeItem[] => [
  group('capsule', [rectangle([34, 56], [0, -14], 17), fill(hex)]),
  group('stand', [
    path(
      [
        [-26, -8],
        [0, 20],
        [26, -8],
      ],
      false,
      [
        [0, 0],
        [-15, 0],
        [0, 16],
      ],
      [
        [0, 16],
        [15, 0],
        [0, 0],
      ],
    ),
    path(
      [
        [0, 20],
        [0, 34],
      ],
      false,
    ),
    path(
      [
        [-14, 34],
        [14, 34],
      ],
      false,
    ),
    stroke(hex, { width: 7 }),
  ]),
];

/** A thumb up centred on the origin, about 80 units across. */
export const thumbUp = (hex: string): ShapeItem[] => [
  group('cuff', [rectangle([12, 38], [-28, 10], 3), fill(hex)]),
  group('hand', [
    rectangle([40, 40], [6, 10], 9),
    path(
      [
        [-14, -6],
        [-2, -34],
        [8, -34],
        [10, -22],
        [6, -8],
      ],
      true,
    ),
    fill(hex),
  ]),
];

/** A page with three lines of text. */
export const page = (hex: string, lines: string): ShapeItem[] => [
  group('lines', [
    ...[-30, -10, 10].map((y, n) =>
      path(
        [
          [-30, y],
          [n === 2 ? 10 : 30, y],
        ],
        false,
      ),
    ),
    stroke(lines, { width: 8 }),
  ]),
  group('sheet', [rectangle([100, 130], [0, 0], 12), fill(hex)]),
];

export const disc = (size: number, hex: string, opacity = 100): ShapeItem =>
  group('disc', [ellipse(size), fill(hex, opacity)]);
