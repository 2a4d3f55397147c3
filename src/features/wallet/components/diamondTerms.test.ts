/*
 * Checks the cut in the terms twice, by length around both of its edges and by content on one long
 * text.
 */
import { diamondTermsShown } from './diamondTerms';

/** A text of `length` characters where each position can be told apart. */
const termsOf = (length: number) =>
  Array.from({ length }, (_, position) => String.fromCharCode(0x4e00 + position)).join('');

describe('diamondTermsShown', () => {
  it.each([
    [0, 0],
    [1000, 1000],
    [1057, 1057],
    [1058, 1057],
    [1200, 1057],
    [1376, 1057],
    [1377, 1058],
    [1500, 1181],
  ])('shows %i characters of terms as %i', (length, shown) => {
    // The last dropped index is 1375, so 1,376 characters still show 1,057, and one more brings
    // back the first character after the gap.
    expect(diamondTermsShown(termsOf(length))).toHaveLength(shown);
  });

  it('leaves out the characters 1,057 to 1,375 and keeps the rest in order', () => {
    const terms = termsOf(1500);

    expect(diamondTermsShown(terms)).toBe(terms.slice(0, 1057) + terms.slice(1376));
  });
});
