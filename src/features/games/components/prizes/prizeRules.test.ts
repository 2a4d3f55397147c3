/*
 * Checks the rules that decide whether a play may start and how a box prize is named. The tables
 * pin down the messages, the limit of 1000 stars and the order of the checks, since the first
 * failing check chooses the alert.
 */
import type { SpinPrize } from '../../api/types';

import {
  boxPrizeAmount,
  boxRefusal,
  certainPrizes,
  isGopayMissing,
  prizeName,
  wheelRefusal,
} from './prizeRules';

/**
 * Builds a prize the box can pay; each case overrides just the field it is about.
 */
const prize = (over: Partial<SpinPrize>): SpinPrize => ({
  id: 1,
  Type: 'GOPAY',
  value: 10000,
  probability: '1',
  serial_key: 'k1',
  ...over,
});
const PRIZES = [prize({})];

describe('the GoPay number', () => {
  // Numeric 0 and text "0" both stand for no number, and blanks are trimmed before the comparison.
  it.each([['0'], [0], [''], ['  '], [undefined], [null]])('%j counts as missing', (number) => {
    expect(isGopayMissing(number)).toBe(true);
  });

  it.each([['081234'], [81234]])('%j counts as given', (number) => {
    expect(isGopayMissing(number)).toBe(false);
  });
});

describe('the box', () => {
  // The row with an empty list and 500 stars fails two checks and expects the list's message,
  // which fixes that order. A probability of 0.99 is not certain, so that list counts as empty.
  it.each([
    ['0', PRIZES, 5000, 'Harap mengisi no Gopay terlebih dahulu'],
    ['', PRIZES, 5000, 'Harap mengisi no Gopay terlebih dahulu'],
    ['0812', [], 500, 'Harap dicoba nanti'],
    ['0812', [prize({ probability: '0.99' })], 5000, 'Harap dicoba nanti'],
    ['0812', PRIZES, '', 'Star tidak cukup untuk bermain'],
    ['0812', PRIZES, 999, 'Star tidak cukup untuk bermain'],
  ])('with number %j, prizes %j and %p stars says %p', (number, prizes, star, message) => {
    expect(boxRefusal(number, prizes, star)).toEqual({ message, type: 'warning' });
  });

  // 1000 is the lowest balance accepted, given here as text; 999 is refused above.
  it('opens with 1000 stars', () => {
    expect(boxRefusal('0812', PRIZES, '1000')).toBeUndefined();
  });

  it('pays the prizes of probability 1 in list order, the text "1" included', () => {
    const list = [
      prize({ id: 1, probability: 0.99 }),
      prize({ id: 2 }),
      prize({ id: 3, probability: 1 }),
    ];
    expect(certainPrizes(list).map((entry) => entry.id)).toEqual([2, 3]);
  });

  it.each([
    [prize({ Type: 'GOPAY', value: 1000000 }), '1.000.000 Gopay'],
    [prize({ Type: 'COIN', value: '500' }), '500 Coin'],
  ])('names %j on the overlay %p', (won, text) => {
    expect(`${boxPrizeAmount(won)} ${prizeName(won.Type)}`).toBe(text);
  });
});

describe('the wheel', () => {
  // The first row lacks both number and stars, and the number's message must win. The last three
  // rows have enough stars but weights that cannot draw: none, a sum of zero, and not a number.
  it.each([
    ['0', 500, [1], 'Masukan No Gopay Dahulu'],
    ['0812', 999, [1], 'Spin Gagal, Bintang Anda Kurang Dari 1000'],
    ['0812', 1000, [], 'Harap dicoba nanti'],
    ['0812', 1000, [0, 0], 'Harap dicoba nanti'],
    ['0812', 1000, [Number.NaN], 'Harap dicoba nanti'],
  ])('with number %j, %p stars and weights %j says %p', (number, star, weights, message) => {
    expect(wheelRefusal(number, star, weights)).toEqual({ message, type: 'warning' });
  });

  it('turns with 1000 stars', () => {
    expect(wheelRefusal('0812', 1000, [0.5, 1])).toBeUndefined();
  });
});
