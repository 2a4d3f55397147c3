/*
 * Builds four looping documents from the shared shape helpers and palette colours. Layers and
 * items listed earlier are drawn on top, so symbols come before their discs and backdrops, and
 * within a group a fill or stroke follows the paths it paints. Animated values mostly return to
 * their first value on the document's final frame; the confetti instead fades out by frame 40, so
 * its scale resets unseen, and the rays rely on their symmetry. A change to a document's `op`
 * therefore needs matching keyframe times.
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
  shapeLayer,
  stroke,
  type ShapeItem,
} from './lottie';
import { disc, page, sparkle, thumbUp } from './shapes';

/**
 * Starts and ends on `low`, so `length` must equal the document's `op` for the loop to close.
 * `pulse(100, 106, 60)` peaks at 106 percent on frame 30 and is back at 100 on frame 60.
 */
const pulse = (low: number, high: number, length: number) =>
  keys([
    [0, [low, low, 100]],
    [length / 2, [high, high, 100]],
    [length, [low, low, 100]],
  ]);

/** A claimed reward: a teal check disc with a burst of confetti. */
export const AnimClaimSuccess1 = lottie({
  fr: 30,
  op: 60,
  w: 400,
  h: 400,
  layers: [
    shapeLayer(
      {
        ind: 1,
        nm: 'Burst',
        op: 60,
        ks: {
          p: [200, 200, 0],
          s: keys([
            [0, [60, 60, 100]],
            [40, [140, 140, 100]],
          ]),
          o: keys([
            [0, 100],
            [40, 0],
          ]),
        },
      },
      Array.from({ length: 8 }, (_, n) => {
        // Steps of 45 degrees round a circle of radius 150. As y grows downwards, piece 2 lands at
        // (0, 150), straight below the centre.
        const a = (n * Math.PI) / 4;
        // Eight pieces over three colours end on gold at n = 7, next to primary at n = 0, so no
        // two neighbours match, even where the circle closes.
        const hex = [palette.primary, palette.gold, palette.teal][n % 3];
        return group(`confetti ${n + 1}`, [
          ellipse(18, [150 * Math.cos(a), 150 * Math.sin(a)]),
          fill(hex),
        ]);
      }),
    ),
    shapeLayer({ ind: 2, nm: 'Check', op: 60, ks: { p: [200, 200, 0] } }, [
      group('check', [
        path(
          [
            [-50, 2],
            [-15, 36],
            [55, -34],
          ],
          false,
        ),
        stroke(palette.white, { width: 24 }),
      ]),
    ]),
    shapeLayer({ ind: 3, nm: 'Disc', op: 60, ks: { p: [200, 200, 0], s: pulse(100, 106, 60) } }, [
      disc(220, palette.teal),
    ]),
    shapeLayer({ ind: 4, nm: 'Halo', op: 60, ks: { p: [200, 200, 0], s: pulse(90, 110, 60) } }, [
      disc(300, palette.teal, 25),
    ]),
  ],
});

/**
 * The rays carry no paint of their own; the single fill after them in the group colours all
 * twelve.
 */
const rays: ShapeItem[] = Array.from({ length: 12 }, (_, n) => {
  const a = (n * Math.PI) / 6;
  // Each wedge spans about 12.9 of its 30 degrees, leaving a gap of about 17.1. Its length of 260
  // passes the canvas edge, 200 from the centre, but stops short of the corners at about 283.
  const b = a + Math.PI / 14;
  return path(
    [
      [0, 0],
      [260 * Math.cos(a), 260 * Math.sin(a)],
      [260 * Math.cos(b), 260 * Math.sin(b)],
    ],
    true,
  );
});

/** The glow behind a prize: slowly turning golden rays and twinkling sparkles. */
export const AnimSuccessSpin = lottie({
  fr: 30,
  op: 120,
  w: 400,
  h: 400,
  layers: [
    shapeLayer(
      {
        ind: 1,
        nm: 'Sparkles',
        op: 120,
        ks: {
          p: [200, 200, 0],
          o: keys([
            [0, 30],
            [60, 100],
            [120, 30],
          ]),
        },
      },
      [
        sparkle(-120, -110, 22, palette.white),
        sparkle(130, -90, 16, palette.white),
        sparkle(110, 130, 20, palette.white),
        sparkle(-130, 100, 14, palette.white),
      ],
    ),
    shapeLayer(
      {
        ind: 2,
        nm: 'Rays',
        op: 120,
        ks: {
          p: [200, 200, 0],
          // Twelve rays repeat every 30 degrees, so 60 degrees a cycle loops without a jump.
          r: keys(
            [
              [0, 0],
              [120, 60],
            ],
            STEADY,
          ),
        },
      },
      [group('rays', [...rays, fill(palette.gold, 45)])],
    ),
  ],
});

/** Scale keyframes of a thumb that nods once, in the first or the second half of the cycle. */
const nod = (second: boolean) =>
  keys(
    (second
      ? [
          [0, 100],
          [45, 100],
          [67, 120],
          [90, 100],
        ]
      : [
          [0, 100],
          [22, 120],
          [45, 100],
          [90, 100],
        ]
    ).map(([t, v]) => [t, [v, v, 100]] as const),
  );

/**
 * `down` both turns the thumb by 180 degrees and moves its nod to frames 45 to 90, after the other
 * thumb has finished at 45. The scale sits on the layer, so the disc swells with the thumb, while
 * the rotation sits on the thumb's group alone.
 */
const vote = (ind: number, nm: string, x: number, hex: string, down: boolean) =>
  shapeLayer({ ind, nm, op: 90, ks: { p: [x, 150, 0], s: nod(down) } }, [
    group('thumb', thumbUp(palette.white), { r: down ? 180 : 0 }),
    disc(120, hex),
  ]);

/** The hint for voting: a thumb up and a thumb down nodding in turn. */
export const AnimLikeDislike = lottie({
  fr: 30,
  op: 90,
  w: 400,
  h: 300,
  layers: [
    vote(1, 'Like', 120, palette.teal, false),
    vote(2, 'Dislike', 280, palette.primary, true),
  ],
});

/** Nothing found: a magnifier searching back and forth over an empty page. */
export const AnimDataNotFound = lottie({
  fr: 30,
  op: 90,
  w: 300,
  h: 300,
  layers: [
    shapeLayer(
      {
        ind: 1,
        nm: 'Magnifier',
        op: 90,
        ks: {
          p: keys([
            [0, [120, 130, 0]],
            [45, [190, 150, 0]],
            [90, [120, 130, 0]],
          ]),
          r: keys([
            [0, -10],
            [45, 10],
            [90, -10],
          ]),
        },
      },
      [
        group('handle', [
          path(
            [
              [26, 26],
              [56, 56],
            ],
            false,
          ),
          stroke(palette.primary, { width: 14 }),
        ]),
        group('lens', [
          ellipse(70),
          stroke(palette.primary, { width: 12 }),
          fill(palette.white, 60),
        ]),
      ],
    ),
    shapeLayer(
      { ind: 2, nm: 'Page', op: 90, ks: { p: [150, 150, 0] } },
      page(palette.white, palette.line),
    ),
    shapeLayer({ ind: 3, nm: 'Backdrop', op: 90, ks: { p: [150, 150, 0] } }, [
      disc(240, palette.blush),
    ]),
  ],
});
