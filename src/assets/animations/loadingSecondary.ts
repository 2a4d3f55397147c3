import {
  LOOP_OUT,
  STEADY,
  circlePath,
  ellipse,
  fill,
  group,
  keys,
  lottie,
  shapeLayer,
  stroke,
  trim,
} from './lottie';

const BLUE = '#7AA4F8';
const turn = keys(
  [
    [0, 0],
    [60, 360],
  ],
  STEADY,
  LOOP_OUT,
);

/** The buffering spinner of the reel pages: two blue dots turning, each ringed by a running arc. */
export const AnimLoadingSecondary = lottie({
  v: '5.7.4',
  fr: 30,
  op: 180,
  w: 1920,
  h: 1080,
  layers: [
    shapeLayer({ ind: 1, nm: 'circle outline', op: 180, parent: 2 }, [
      group('outline', [
        circlePath(-100, 0, 100, 'left ring'),
        circlePath(100, 0, 100, 'right ring'),
        // Both rings trimmed as one outline, so a fifth of it shows and runs round both dots.
        trim(80, 100, turn, true),
        stroke(BLUE, { width: 52, cap: 2, join: 1 }),
      ]),
    ]),
    shapeLayer({ ind: 2, nm: 'circle', op: 200, ks: { p: [960, 540, 0], r: turn } }, [
      group('dots', [ellipse(100, [-100, 0]), ellipse(100, [100, 0]), fill(BLUE)]),
    ]),
  ],
});
