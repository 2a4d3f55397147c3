/*
 * Checks the amount field's formatting on whole texts and digit by digit.
 */
import { formatRupiah } from './formatRupiah';

describe('formatRupiah', () => {
  // Old dots are dropped before regrouping: "Rp 1.0005" becomes 10005, then "Rp 10.005". Digits
  // outside 0-9 are dropped too.
  it.each([
    ['1500000', 'Rp 1.500.000'],
    ['Rp 1.0005', 'Rp 10.005'],
    ['Rp 1.00', 'Rp 100'],
    ['0012', 'Rp 0.012'],
    ['abc', 'Rp '],
    ['Rp', 'Rp '],
    ['١٢٣4', 'Rp 4'],
  ])('makes %j into %j', (typed, shown) => {
    expect(formatRupiah(typed)).toBe(shown);
  });

  it('regroups the field at every digit typed', () => {
    const shown: string[] = [];
    let field = '';
    // Feeds the formatted text back in, as a controlled field does.
    for (const digit of '1500000') {
      field = formatRupiah(field + digit);
      shown.push(field);
    }
    expect(shown).toEqual([
      'Rp 1',
      'Rp 15',
      'Rp 150',
      'Rp 1.500',
      'Rp 15.000',
      'Rp 150.000',
      'Rp 1.500.000',
    ]);
  });
});
