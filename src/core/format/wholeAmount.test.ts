/*
 * Checks how typed text is read as a whole amount and how its digits are grouped for display.
 */
import { MAX_AMOUNT_DIGITS, groupThousands, readWholeAmount } from '@/core/format/wholeAmount';

describe('readWholeAmount', () => {
  // Leading zeros go before the length is measured: four zeros and 15 nines are 19 characters yet
  // are accepted, while 20 nines are too long. The Arabic digits are refused because `\d` without
  // further flags matches only 0 to 9.
  it.each<[string, ReturnType<typeof readWholeAmount>]>([
    ['', { kind: 'empty' }],
    ['  ', { kind: 'empty' }],
    ['0', { kind: 'whole', digits: '0' }],
    ['000', { kind: 'whole', digits: '0' }],
    ['0150', { kind: 'whole', digits: '150' }],
    ['9'.repeat(MAX_AMOUNT_DIGITS), { kind: 'whole', digits: '9'.repeat(MAX_AMOUNT_DIGITS) }],
    ['9'.repeat(20), { kind: 'too-long' }],
    [
      `0000${'9'.repeat(MAX_AMOUNT_DIGITS)}`,
      { kind: 'whole', digits: '9'.repeat(MAX_AMOUNT_DIGITS) },
    ],
    ['abc', { kind: 'not-whole' }],
    ['-5000', { kind: 'not-whole' }],
    ['+5000', { kind: 'not-whole' }],
    ['1e9', { kind: 'not-whole' }],
    ['12,5', { kind: 'not-whole' }],
    ['100.5', { kind: 'not-whole' }],
    ['١٢٣', { kind: 'not-whole' }],
  ])('reads %j as %j', (typed, reading) => {
    expect(readWholeAmount(typed)).toEqual(reading);
  });

  // Fifteen nines stay below 2^53, so the round trip is exact; sixteen nines would come back as
  // 10000000000000000.
  it('keeps every digit it accepts exact as a number', () => {
    const most = '9'.repeat(MAX_AMOUNT_DIGITS);
    expect(String(Number(most))).toBe(most);
  });
});

describe('groupThousands', () => {
  it.each([
    ['0', '0'],
    ['999', '999'],
    ['1000', '1.000'],
    ['999999999999999', '999.999.999.999.999'],
  ])('groups %j as %j', (digits, grouped) => {
    expect(groupThousands(digits)).toBe(grouped);
  });
});
