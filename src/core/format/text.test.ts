/*
 * Runs the same cases against both exported names, so they must keep the same cutting rule.
 */
import { truncateString, truncateStringV2 } from '@/core/format/text';

const TWENTY = 'abcdefghijklmnopqrst';
const TWENTY_FIVE = `${TWENTY}uvwxy`;

describe.each([
  ['truncateString', truncateString],
  ['truncateStringV2', truncateStringV2],
])('%s', (_, truncate) => {
  it.each([
    [
      'a longer text to limit - 1 characters and "..."',
      TWENTY_FIVE,
      20,
      `${TWENTY.slice(0, 19)}...`,
    ],
    ['a text of exactly the limit unchanged', TWENTY, 20, TWENTY],
    ['a shorter text unchanged', 'abc', 20, 'abc'],
    ['a limit given as digits', TWENTY_FIVE, '10', 'abcdefghi...'],
    ['a limit that is no number, leaving the text', TWENTY_FIVE, 'x', TWENTY_FIVE],
    ['a limit of 0 to the ellipsis alone', 'abc', 0, '...'],
  ])('cuts %s', (__, text, limit, expected) => {
    expect(truncate(text, limit)).toBe(expected);
  });

  it.each([null, undefined])('gives an absent text (%p) back', (text) => {
    expect(truncate(text, 5)).toBe(text);
  });

  // The text is 8 whole characters, so a limit of 7 keeps 6: "Halo " and one emoji. Counted in
  // UTF-16 units, the sixth would be half of that emoji.
  it('never cuts an emoji in half', () => {
    expect(truncate('Halo 😀😀😀', 7)).toBe('Halo 😀...');
  });
});
