/*
 * Checks that the font table has a file for each family name in `fontFamilies` and no others, and
 * that Arlon names share the Poppins files.
 */
import { fontFamilies, fontFiles } from '@/ui/theme/fonts';

describe('fontFiles', () => {
  it('loads a file under every family name that styles use', () => {
    expect(Object.keys(fontFiles).sort()).toEqual(Object.values(fontFamilies).sort());
  });

  it.each([
    ['Arlon-SemiBold', 'Poppins-SemiBold'],
    ['Arlon-Medium', 'Poppins-Medium'],
    ['Arlon-Regular', 'Poppins-Regular'],
  ] as const)('loads %s from the Poppins weight %s', (arlon, poppins) => {
    expect(fontFiles[arlon]).toBe(fontFiles[poppins]);
  });
});
