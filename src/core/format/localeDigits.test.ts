/*
 * Checks whole numbers grouped by the locale of a fake device.
 */
import { device } from '@/platform/device/fake';

import { wholeGroupedByDevice } from './localeDigits';

// The fake is shared, so a locale set by one case would otherwise stay for the next.
afterEach(() => device.reset());

describe('wholeGroupedByDevice', () => {
  // Decimals are cut, not rounded: 1234.9 shows 1,234. Digits count only at the start, so "koin
  // 12" gives 0.
  it.each<[string, unknown, string]>([
    ['id-ID', '1500', '1.500'],
    ['en-US', '1500', '1,500'],
    ['en-US', '250', '250'],
    ['en-US', 1234567, '1,234,567'],
    ['id-ID', 1234567, '1.234.567'],
    ['en-US', 1234.9, '1,234'],
    ['en-US', '1500.75', '1,500'],
    ['id-ID', '12 koin', '12'],
    ['id-ID', undefined, '0'],
    ['id-ID', null, '0'],
    ['id-ID', '', '0'],
    ['id-ID', 'koin 12', '0'],
  ])('in %s %j shows %s', (languageTag, value, text) => {
    device.set({
      locales: [{ languageCode: languageTag.slice(0, 2), regionCode: null, languageTag }],
    });
    expect(wholeGroupedByDevice(value)).toBe(text);
  });
});
