/*
 * Checks both shorteners at the edges where the suffix changes.
 */
import { convertValueDailySpin, countData } from '@/core/format/counts';

describe('countData', () => {
  // The step is chosen before rounding: 999999 is below a million, so it is divided by 1000 and
  // 999.999 rounds to "1000.0 rb".
  it.each([
    [0, '0'],
    [9999, '9999'],
    [10000, '10.0 rb'],
    [12345, '12.3 rb'],
    [999999, '1000.0 rb'],
    [1000000, '1.0 jt'],
    [999999999, '1000.0 jt'],
    [1000000000, '1.0 m'],
    [2500000000, '2.5 m'],
  ])('of %p gives %p', (count, expected) => {
    expect(countData(count)).toBe(expected);
  });
});

describe('convertValueDailySpin', () => {
  it.each([
    [999, '999'],
    [1000, '1.0 rb'],
    [1500, '1.5 rb'],
    [999999, '1000.0 rb'],
    [1000000, '1.0 jt'],
  ])('of %p gives %p', (value, expected) => {
    expect(convertValueDailySpin(value)).toBe(expected);
  });
});
