/*
 * Describes six animations as plain Lottie documents at 30 frames a second, 45 frames long for the
 * small loader and 60 for the rest. Each is a list of layers, where an earlier layer is painted
 * over a later one, so marks such as the white cross come before the disc behind them. Movement
 * comes from keyframes whose first and last values match, or from turns that end on a look-alike
 * angle, which lets the animation repeat without a jump. The local helpers build layers or
 * keyframes that differ only in a few numbers, and the finished documents are wrapped as entries
 * by the animation registry.
 */
import { palette } from '../palette';
import {
  STEADY,
  ellipse,
  fill,
  group,
  keys,
  lottie,
  path,
  rectangle,
  shapeLayer,
  stroke,
  trim,
} from './lottie';
import { arc, disc, sparkle } from './shapes';

/**
 * Gives rotation keyframes from 0 to `degrees` over `length` frames. The length should equal the
 * `op` of the layer, so that the last key falls on the closing frame: spin(45) in the 45-frame
 * loader makes one turn in 1.5 seconds at 30 frames a second. The angle must bring the shape back
 * to its starting look, or every repeat shows a jump; 360 does so for any shape, a smaller angle
 * only for a shape with that symmetry.
 */
const spin = (length: number, degrees = 360) =>
  keys(
    [
      [0, 0],
      [length, degrees],
    ],
    STEADY,
  );

/** The full-screen loading spinner: a pink arc running round a pale track. */
export const AnimLoadingV2 = lottie({
  fr: 30,
  op: 45,
  w: 100,
  h: 100,
  layers: [
    shapeLayer({ ind: 1, nm: 'Arc', op: 45, ks: { p: [50, 50, 0], r: spin(45) } }, [
      group('arc', [ellipse(70), trim(0, 30), stroke(palette.primary, { width: 10 })]),
    ]),
    shapeLayer({ ind: 2, nm: 'Track', op: 45, ks: { p: [50, 50, 0] } }, [
      group('track', [ellipse(70), stroke(palette.pink, { width: 10 })]),
    ]),
  ],
});

/**
 * Turns and pulses one sparkle around its own point, since the shape is drawn at (0, 0) and the
 * layer carries the position. `high` picks the phase: true starts at 100 percent, shrinks to 60 at
 * frame 30 and is back at frame 60, while false does the opposite. Passing different values to
 * neighbours is what makes them take turns instead of pulsing together. The keys at 0 and 60 must
 * stay equal for a smooth repeat. `ind` numbers the layer and has to be unique within one
 * document.
 */
const twinkle = (ind: number, x: number, y: number, r: number, hex: string, high: boolean) =>
  shapeLayer(
    {
      ind,
      nm: `Sparkle ${ind}`,
      op: 60,
      ks: {
        p: [x, y, 0],
        // A four-point sparkle looks the same every 90 degrees.
        r: spin(60, 90),
        s: keys([
          [0, high ? [100, 100, 100] : [60, 60, 100]],
          [30, high ? [60, 60, 100] : [100, 100, 100]],
          [60, high ? [100, 100, 100] : [60, 60, 100]],
        ]),
      },
    },
    [sparkle(0, 0, r, hex)],
  );

/** Something being made: three sparkles twinkling in turn. */
export const AnimGenerate = lottie({
  fr: 30,
  op: 60,
  w: 200,
  h: 200,
  layers: [
    twinkle(1, 90, 110, 50, palette.primary, true),
    twinkle(2, 145, 60, 26, palette.teal, false),
    twinkle(3, 150, 150, 18, palette.gold, true),
  ],
});

/** Asking for the location: a map pin bouncing over its shadow. */
export const AnimeMaps = lottie({
  fr: 30,
  op: 60,
  w: 200,
  h: 200,
  layers: [
    shapeLayer(
      {
        ind: 1,
        nm: 'Pin',
        op: 60,
        ks: {
          p: keys([
            [0, [100, 92, 0]],
            [30, [100, 70, 0]],
            [60, [100, 92, 0]],
          ]),
        },
      },
      [
        group('hole', [ellipse(22, [0, -22]), fill(palette.white)]),
        group('pin', [
          ellipse(60, [0, -22]),
          path(
            [
              [-26, -8],
              [26, -8],
              [0, 36],
            ],
            true,
          ),
          fill(palette.primary),
        ]),
      ],
    ),
    shapeLayer(
      {
        ind: 2,
        nm: 'Shadow',
        op: 60,
        ks: {
          p: [100, 150, 0],
          s: keys([
            [0, [100, 100, 100]],
            [30, [70, 70, 100]],
            [60, [100, 100, 100]],
          ]),
        },
      },
      [group('shadow', [ellipse([60, 16]), fill(palette.ink, 20)])],
    ),
    shapeLayer({ ind: 3, nm: 'Map', op: 60, ks: { p: [100, 100, 0] } }, [disc(180, palette.blush)]),
  ],
});

/**
 * Fades one arc of the signal between 25 and 100 percent, brightest at frame `peak`. A peak of 20
 * gives 25 at frame 0, 100 at frame 20 and 25 at frame 60. Zero needs its own case, because the
 * general form would put two keys on frame 0: there the arc starts at 100, drops to 25 at frame 20
 * and returns to 100 at frame 60. Peaks of 0, 20 and 40 from the smallest radius to the largest
 * send the brightness outwards. Keep `peak` below 60 so the keys stay in order. The position
 * matches the dot's, which keeps the arcs centred on it.
 */
const wave = (ind: number, r: number, peak: number) =>
  shapeLayer(
    {
      ind,
      nm: `Wave ${ind}`,
      op: 60,
      ks: {
        p: [100, 120, 0],
        o: keys([
          [0, peak === 0 ? 100 : 25],
          [peak === 0 ? 20 : peak, peak === 0 ? 25 : 100],
          [60, peak === 0 ? 100 : 25],
        ]),
      },
    },
    [group('arc', [arc(r, 225, 315), stroke(palette.grey, { width: 10 })])],
  );

/** No connection: a signal whose bars flicker, crossed out by a pink badge. */
export const AnimeNoInternet = lottie({
  fr: 30,
  op: 60,
  w: 200,
  h: 200,
  layers: [
    shapeLayer({ ind: 1, nm: 'Cross', op: 60, ks: { p: [140, 140, 0] } }, [
      group('x', [
        path(
          [
            [-10, -10],
            [10, 10],
          ],
          false,
        ),
        path(
          [
            [10, -10],
            [-10, 10],
          ],
          false,
        ),
        stroke(palette.white, { width: 6 }),
      ]),
      disc(44, palette.primary),
    ]),
    shapeLayer({ ind: 2, nm: 'Dot', op: 60, ks: { p: [100, 120, 0] } }, [disc(16, palette.grey)]),
    wave(3, 30, 0),
    wave(4, 55, 20),
    wave(5, 80, 40),
  ],
});

/** Reading a face: an outline of a face, a scanning bar and a turning dashed ring. */
export const FaceLoading = lottie({
  fr: 30,
  op: 60,
  w: 200,
  h: 200,
  layers: [
    shapeLayer(
      {
        ind: 1,
        nm: 'Scan',
        op: 60,
        ks: {
          p: keys([
            [0, [100, 48, 0]],
            [30, [100, 152, 0]],
            [60, [100, 48, 0]],
          ]),
        },
      },
      [group('bar', [rectangle([130, 6], [0, 0], 3), fill(palette.teal, 80)])],
    ),
    shapeLayer({ ind: 2, nm: 'Face', op: 60, ks: { p: [100, 100, 0] } }, [
      group('eyes', [ellipse(10, [-18, -8]), ellipse(10, [18, -8]), fill(palette.grey)]),
      group('smile', [arc(22, 30, 150), stroke(palette.grey, { width: 5 })]),
      group('outline', [ellipse([110, 140]), stroke(palette.grey, { width: 5 })]),
    ]),
    shapeLayer({ ind: 3, nm: 'Ring', op: 60, ks: { p: [100, 100, 0], r: spin(60) } }, [
      group('ring', [ellipse(184), stroke(palette.primary, { width: 6, dash: 12 })]),
    ]),
  ],
});

/** Recovering a password: a padlock whose shackle bobs open, with a key swinging beside it. */
export const AnimForgotPassword = lottie({
  fr: 30,
  op: 60,
  w: 200,
  h: 200,
  layers: [
    shapeLayer(
      {
        ind: 1,
        nm: 'Key',
        op: 60,
        ks: {
          p: [150, 140, 0],
          r: keys([
            [0, -15],
            [30, 15],
            [60, -15],
          ]),
        },
      },
      [
        group('bit', [
          path(
            [
              [0, 6],
              [0, 44],
            ],
            false,
          ),
          path(
            [
              [0, 32],
              [10, 32],
            ],
            false,
          ),
          path(
            [
              [0, 42],
              [8, 42],
            ],
            false,
          ),
          stroke(palette.gold, { width: 7 }),
        ]),
        group('bow', [ellipse(26, [0, -8]), stroke(palette.gold, { width: 7 })]),
      ],
    ),
    shapeLayer({ ind: 2, nm: 'Body', op: 60, ks: { p: [90, 122, 0] } }, [
      group('keyhole', [ellipse(16, [0, -6]), rectangle([6, 20], [0, 6], 3), fill(palette.white)]),
      group('body', [rectangle([100, 76], [0, 0], 14), fill(palette.primary)]),
    ]),
    shapeLayer(
      {
        ind: 3,
        nm: 'Shackle',
        op: 60,
        ks: {
          p: keys([
            [0, [90, 72, 0]],
            [15, [90, 58, 0]],
            [30, [90, 72, 0]],
            [60, [90, 72, 0]],
          ]),
        },
      },
      [
        group('shackle', [
          path(
            [
              [-30, 20],
              [-30, 0],
            ],
            false,
          ),
          arc(30, 180, 270),
          arc(30, 270, 360),
          path(
            [
              [30, 0],
              [30, 20],
            ],
            false,
          ),
          stroke(palette.deep, { width: 14 }),
        ]),
      ],
    ),
  ],
});
