/*
 * Checks the tablet limit on both sides and the driver choice per platform.
 */
import { canUseNativeDriver, isTabletWidth, TabVersion } from '@/core/format/layout';

describe('isTabletWidth', () => {
  it.each([
    [TabVersion - 1, false],
    [TabVersion, false],
    [TabVersion + 1, true],
  ])('of a window %p wide is %p', (width, expected) => {
    expect(isTabletWidth(width)).toBe(expected);
  });
});

describe('canUseNativeDriver', () => {
  // Release 12 must be refused as a text and as a number; the function turns it into a text before
  // comparing.
  it.each([
    ['ios', undefined, true],
    ['android', '11', true],
    ['android', '12', false],
    ['android', 12, false],
    ['android', '13', true],
    ['web', undefined, false],
  ])('on %s %p is %p', (os, release, expected) => {
    expect(canUseNativeDriver(os, release)).toBe(expected);
  });
});
