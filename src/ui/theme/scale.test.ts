/*
 * Checks the proportion `scaled` keeps between a size and the window height, with the height given
 * or read from the window.
 */
import { Dimensions } from 'react-native';

import { REFERENCE_SCREEN_HEIGHT, scaled } from '@/ui/theme/scale';

describe('scaled', () => {
  it.each`
    size   | height                     | expected
    ${30}  | ${REFERENCE_SCREEN_HEIGHT} | ${30}
    ${30}  | ${1360}                    | ${60}
    ${300} | ${340}                     | ${150}
    ${0}   | ${900}                     | ${0}
  `('gives $size at a $height-high window as $expected', ({ size, height, expected }) => {
    expect(scaled(size, height)).toBe(expected);
  });

  it('reads the current window height when none is given', () => {
    const { height } = Dimensions.get('window');
    // The reference height scales to the window height itself, but rounding to a device pixel may
    // shift it by a fraction.
    expect(scaled(REFERENCE_SCREEN_HEIGHT)).toBeCloseTo(height, 0);
  });
});
