/*
 * Checks that a first day and a duration become a list of consecutive midnight texts, including
 * month ends, late hours, another global locale and durations that give no days.
 */
import moment from 'moment';

import { periodDayList } from './periodEntry';

describe('periodDayList', () => {
  // Month index 1 is February. Three days from the 28th end on 03/01 in 2024, which has a 29th,
  // and on 03/02 in 2023.
  it.each([
    ['a leap year', new Date(2024, 1, 28), ['02/28/2024', '02/29/2024', '03/01/2024']],
    ['another year', new Date(2023, 1, 28), ['02/28/2023', '03/01/2023', '03/02/2023']],
  ])('counts the days of %s across the end of February, each at midnight', (_, first, days) => {
    expect(periodDayList(first, 3)).toEqual(days.map((day) => ({ date: `${day} 00:00:00` })));
  });

  it('counts from the calendar day of a first day picked at any time of day', () => {
    expect(periodDayList(new Date(2024, 1, 29, 23, 59), 2)).toEqual([
      { date: '02/29/2024 00:00:00' },
      { date: '03/01/2024 00:00:00' },
    ]);
  });

  it("writes Latin digits whatever the date library's global locale", async () => {
    jest.requireActual('moment/locale/ar');
    moment.locale('ar');
    try {
      expect(periodDayList(new Date(2024, 1, 29), 1)).toEqual([{ date: '02/29/2024 00:00:00' }]);
    } finally {
      moment.locale('en');
    }
  });

  // 0 and -3 fail the lower bound of 1; 2.5 and NaN fail the whole-number check.
  it.each([0, -3, 2.5, Number.NaN])('gives no days for a duration of %p', (duration) => {
    expect(periodDayList(new Date(2024, 1, 28), duration)).toEqual([]);
  });
});
