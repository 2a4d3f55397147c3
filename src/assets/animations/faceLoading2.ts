/*
 * Builds one document of two rings that share a centre and scale and are drawn by the same trim,
 * so they advance in step. The grey ring is listed first and therefore lies over the colour ring.
 * The colour ring's gradient rests on each set between changes and keeps the last one from frame
 * 189 to the end.
 */
import {
  META,
  STEADY,
  colour,
  ellipse,
  fixed,
  gradientStroke,
  group,
  keys,
  lottie,
  shapeLayer,
  stroke,
  trim,
  type Effect,
} from './lottie';

/**
 * The end reaches 100 at frame 249, the last whole frame of 250, so the closed ring is still seen
 * before a restart.
 */
const drawOnce = () =>
  trim(
    0,
    keys(
      [
        [0, 0],
        [249, 100],
      ],
      STEADY,
    ),
  );

/** Three gradient stops at 0, 0.5 and 1, as the format lists them: offset, r, g, b per stop. */
const stops = (a: string, b: string, c: string) =>
  [a, b, c].flatMap((hex, n) => [n / 2, ...colour(hex).slice(0, 3)]);

/**
 * Each set is twelve numbers, three stops of four, matching the count of 3 given to the gradient.
 * Equal lengths let keyframes blend number by number.
 */
const ORANGE = stops('#FFBD46', '#E98D23', '#D35C00');
const VIOLET = stops('#6446FF', '#B246FC', '#FF46F9');
const RED = stops('#FF469B', '#F32F5A', '#E71919');
const GREEN_BLUE = stops('#6EC843', '#37C59B', '#00C1F2');

const glow: Effect = {
  ty: 5,
  nm: 'Glow',
  mn: 'ADBE Glo2',
  en: 1,
  ef: [
    { ty: 0, nm: 'Glow Threshold', mn: 'ADBE Glo2-0002', v: fixed(155) },
    { ty: 0, nm: 'Glow Radius', mn: 'ADBE Glo2-0003', v: fixed(57) },
    { ty: 0, nm: 'Glow Intensity', mn: 'ADBE Glo2-0004', v: fixed(2.28) },
  ],
};

/**
 * 850 is half the 1700 canvas. The scale multiplies the group's own: the grey ring's 512 becomes
 * 512 × 0.92 × 1.574, about 741.
 */
const centred = { p: [850, 850, 0], s: [157.4, 157.4, 100] };

/** A grey dashed ring and a colour ring drawing themselves once round over ten seconds. */
export const FaceLoading2 = lottie({
  v: '5.7.0',
  fr: 25,
  op: 250,
  w: 1700,
  h: 1700,
  meta: META,
  layers: [
    shapeLayer({ ind: 1, nm: 'Shape Layer 2', op: 250, ks: centred }, [
      group(
        'Ellipse 1',
        [ellipse(512), drawOnce(), stroke('#DCDCDC', { width: 24, cap: 1, join: 1, dash: 10 })],
        { p: [-18, 10], s: [92, 92] },
      ),
    ]),
    shapeLayer(
      { ind: 2, nm: 'Shape Layer 1', op: 250, ks: centred },
      [
        group(
          'Ellipse 1',
          [
            ellipse(550),
            drawOnce(),
            gradientStroke(
              [180, -130],
              [-218, 76],
              3,
              keys(
                [
                  [0, ORANGE],
                  [45, ORANGE],
                  [62, VIOLET],
                  [108, VIOLET],
                  [125, RED],
                  [168, RED],
                  [189, GREEN_BLUE],
                ],
                STEADY,
              ),
              { width: 24, cap: 2, join: 1 },
            ),
          ],
          { p: [-17, 9] },
        ),
      ],
      [glow],
    ),
  ],
});
