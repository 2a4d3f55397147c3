/*
 * Checks the weight tab's pure helpers: the digits test on typed text, the start of the range and
 * the lookup of entries by id.
 */
import { entriesWithId, isWeightText, weightRangeStart } from './weightEntry';

describe('a typed weight', () => {
  it.each([
    ['', false],
    ['7a', false],
    ['7.5', false],
    [' 58', false],
    ['058', true],
    ['999', true],
  ])('%j is a weight: %s', (text, accepted) => {
    expect(isWeightText(text)).toBe(accepted);
  });
});

describe('the weight range', () => {
  // February has no 31st, so a month back from 31 March 2024 stops at the 29th.
  it.each([
    ['2024-04-15T09:30:00+07:00', '2024-03-15T09:30:00+07:00'],
    ['2024-03-31T09:30:00+07:00', '2024-02-29T09:30:00+07:00'],
  ])('opened at %s starts at %s', (now, start) => {
    expect(weightRangeStart(new Date(now))).toEqual(new Date(start));
  });
});

describe('the entries of a chart point', () => {
  // One id is text and one a number, because the lookup compares both as text.
  const entries = [
    { id: '11', weight: '64.9', jam: '2024-03-04 07:00:00' },
    { id: 12, weight: 58, jam: '2024-03-05 07:00:00' },
  ];

  it.each([
    ['a numeric text id', 11, ['11']],
    ['a number id', 12, [12]],
    ['an unknown id', 99, []],
    ['no id', undefined, []],
  ])('for %s', (_, id, ids) => {
    expect(entriesWithId(entries, id).map((entry) => entry.id)).toEqual(ids);
  });
});
