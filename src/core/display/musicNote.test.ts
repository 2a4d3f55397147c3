/*
 * Pins the progress of the note animation to fixed points and reads each interpolated value back
 * as a plain number or text. Each table row gets its own Animated.Value through styleAt, so no
 * state passes from case to case.
 */
import { Animated } from 'react-native';

import { getMusicNoteAnim } from '@/core/display/musicNote';

// The current value of an interpolation; its public type hides the reader.
const valueOf = (node: unknown) => (node as { __getValue(): number | string }).__getValue();

/** Reads each part of the style at one point of the progress. */
function styleAt(at: number, mirrored: boolean) {
  const progress = new Animated.Value(at);
  const { transform, opacity } = getMusicNoteAnim(progress, mirrored);
  const [x, y, rotate] = transform;
  return {
    x: valueOf(x.translateX),
    y: valueOf(y.translateY),
    rotate: valueOf(rotate.rotate),
    opacity: valueOf(opacity),
  };
}

describe('getMusicNoteAnim', () => {
  // Halfway, x is 8 - 24 * 0.5 = -4, and the opacity is still on its rise towards 0.8, so it is
  // 0.5 / 0.8 = 0.625.
  it.each([
    [0, false, { x: 8, y: 0, rotate: '0deg', opacity: 0 }],
    [0.5, false, { x: -4, y: -16, rotate: '22.5deg', opacity: 0.625 }],
    [0.8, false, { x: -11.2, y: -25.6, rotate: '36deg', opacity: 1 }],
    [1, false, { x: -16, y: -32, rotate: '45deg', opacity: 0 }],
    [1, true, { x: -16, y: -32, rotate: '-45deg', opacity: 0 }],
  ])('at %p (mirrored %p) places the note at %p', (at, mirrored, expected) => {
    const style = styleAt(at, mirrored);

    expect(style.rotate).toBe(expected.rotate);
    expect(style.x).toBeCloseTo(expected.x);
    expect(style.y).toBeCloseTo(expected.y);
    expect(style.opacity).toBeCloseTo(expected.opacity);
  });
});
