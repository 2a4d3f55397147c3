/*
 * Checks that the range forms name days in local time and keep their field names and order.
 */
import { periodFormOf, rangeFormOf, spelledRangeForm, todayRangeForm } from './rangeForm';

const SESSION = 'S3SS10N';

describe('the range forms', () => {
  // 17:30 UTC is 00:30 the next day at UTC+7, so the second row holds only when the tests run in a
  // zone at least six and a half hours ahead of UTC.
  it.each([
    ['a morning', new Date(2024, 2, 5, 6, 10), '2024-03-05'],
    [
      'just after midnight, a day later than in UTC',
      new Date('2024-03-05T17:30:00Z'),
      '2024-03-06',
    ],
    ['the last minute of the year', new Date(2024, 11, 31, 23, 59), '2024-12-31'],
  ])('names today zero-padded in local time on %s', (_, now, day) => {
    expect(todayRangeForm(SESSION, now)).toEqual({
      session: SESSION,
      start_date: day,
      end_date: day,
    });
  });

  it('keeps the fields in the order the back-end reads them', () => {
    const range = rangeFormOf(SESSION, new Date(2024, 2, 3), new Date(2024, 2, 9));

    // Compared as entries because `toEqual` on plain objects ignores the order of keys.
    expect(Object.entries(periodFormOf(range, 'week'))).toEqual([
      ['session', SESSION],
      ['start_date', '2024-03-03'],
      ['end_date', '2024-03-09'],
      ['type', 'week'],
    ]);
    expect(Object.entries(spelledRangeForm(range))).toEqual([
      ['session', SESSION],
      ['startdate', '2024-03-03'],
      ['endate', '2024-03-09'],
    ]);
  });
});
