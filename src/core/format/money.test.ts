/*
 * Checks Indonesian number grouping and the discount percentage.
 */
import { countPersent, rupiah } from '@/core/format/money';

describe('rupiah', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1500000, '1.500.000'],
    [-2500, '-2.500'],
    [1234.5678, '1.234,568'],
  ])('writes %p as %p', (value, expected) => {
    expect(rupiah(value)).toBe(expected);
  });
});

describe('countPersent', () => {
  // Seven from 8 is a discount of 12.5%, rounded up to 13%. A price of 0 gives 100%, while a
  // missing or unreadable price before discount gives 0% instead of a division by zero or NaN.
  it.each([
    ['a quarter off', 75000, 100000, '25%'],
    ['prices sent as texts', '75000', '100000', '25%'],
    ['a third kept, rounded', 1, 3, '67%'],
    ['a half rounded upwards', 7, 8, '13%'],
    ['a free item', 0, 100000, '100%'],
    ['no price before discount', 50000, 0, '0%'],
    ['a price before discount that is no number', 50000, 'gratis', '0%'],
    ['a price that is no number', 'habis', 100000, '0%'],
  ])('of %s gives %p', (_, price, before, expected) => {
    expect(countPersent(price, before)).toBe(expected);
  });
});
