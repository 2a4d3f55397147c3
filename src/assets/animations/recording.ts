import { palette } from '../palette';
import { STEADY, ellipse, group, keys, lottie, shapeLayer, stroke } from './lottie';
import { disc, microphone } from './shapes';

const CENTRE = [100, 100, 0];

/** A ring that grows from behind the microphone and fades, starting at `from` of the cycle. */
function ripple(ind: number, from: 0 | 30) {
  const scale = (v: number) => [v, v, 100];
  const frames =
    from === 0
      ? {
          s: [
            [0, scale(60)],
            [60, scale(140)],
          ] as const,
          o: [
            [0, 80],
            [60, 0],
          ] as const,
        }
      : {
          s: [
            [0, scale(100)],
            [30, scale(140), true],
            [31, scale(60)],
            [60, scale(100)],
          ] as const,
          o: [
            [0, 40],
            [30, 0, true],
            [31, 80],
            [60, 40],
          ] as const,
        };
  return shapeLayer(
    {
      ind,
      nm: `Ripple ${ind}`,
      op: 60,
      ks: { p: CENTRE, s: keys(frames.s, STEADY), o: keys(frames.o, STEADY) },
    },
    [group('ring', [ellipse(120), stroke(palette.primary, { width: 5 })])],
  );
}

/** A voice recording in progress: a pink microphone sending out rings. */
export const AlimRecord = lottie({
  fr: 30,
  op: 60,
  w: 200,
  h: 200,
  layers: [
    shapeLayer({ ind: 1, nm: 'Recording', op: 60, ks: { p: CENTRE } }, microphone(palette.primary)),
    shapeLayer({ ind: 2, nm: 'Disc', op: 60, ks: { p: CENTRE } }, [disc(110, palette.blush)]),
    ripple(3, 0),
    ripple(4, 30),
  ],
});

/**
 * The record button's microphone. Its layer "Recording" is the one the caller tints through a
 * colour filter; the soft ring around it keeps its own colour.
 */
export const AlimRecordWhite = lottie({
  fr: 30,
  op: 60,
  w: 100,
  h: 100,
  layers: [
    shapeLayer(
      {
        ind: 1,
        nm: 'Recording',
        op: 60,
        ks: {
          p: [50, 50, 0],
          s: keys([
            [0, [60, 60, 100]],
            [30, [68, 68, 100]],
            [60, [60, 60, 100]],
          ]),
        },
      },
      microphone(palette.primary),
    ),
    shapeLayer(
      {
        ind: 2,
        nm: 'Ring',
        op: 60,
        ks: {
          p: [50, 50, 0],
          o: keys([
            [0, 20],
            [30, 70],
            [60, 20],
          ]),
        },
      },
      [group('ring', [ellipse(86), stroke(palette.white, { width: 5 })])],
    ),
  ],
});
