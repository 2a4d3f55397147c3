/*
 * Checks the strip's day marks, and the lists cut from them, against one calendar worked out by
 * hand. The marks are projected once, when the module loads, and the tests only read them. Near
 * dates are written out as text, while days several cycles ahead are counted from 1 March with the
 * calendar helpers.
 */
import { dayKeyOf } from '@/core/date';

import { addDays } from '../projection/calendarDay';
import { STRIP_COLORS, loggedPeriodMarks, projectStripMarks, stripSliceLists } from './stripMarks';

// Period 1 to 5 March 2024, cycles of 28 days: fertile 10 to 13, peak 14 to 16, pre-period 25 to
// 28 March, the next period from 29 March.
const MARCH = { day: '1', month: '3', year: '2024', period: 5, range: 28 };
const marks = projectStripMarks(MARCH);
const markOf = (date: string) => marks.find((mark) => mark.date === date);
// The first day of the fifth cycle, four cycles after 1 March.
const FIFTH_CYCLE = dayKeyOf(addDays(new Date(2024, 2, 1), 4 * 28));

describe('projectStripMarks', () => {
  it.each([
    ['the logged period', '2024-03-01', STRIP_COLORS.loggedPeriod, 'lines'],
    ['the logged period', '2024-03-05', STRIP_COLORS.loggedPeriod, 'lines'],
    ['a fertile day', '2024-03-10', STRIP_COLORS.fertile, 'dots'],
    ['a peak-fertile day', '2024-03-14', STRIP_COLORS.peakFertile, 'dots'],
    ['a pre-period day', '2024-03-25', STRIP_COLORS.prePeriod, 'dots'],
    ['the next period', '2024-03-29', STRIP_COLORS.projectedPeriod, 'lines'],
    ["the fifth cycle's period", FIFTH_CYCLE, STRIP_COLORS.projectedPeriod, 'lines'],
  ])('marks %s (%s) in %s with %s', (_, date, color, kind) => {
    // The computed key demands the one shape that fits the phase, so a period day that also
    // carried `dots` would fail.
    expect(markOf(date)).toEqual({ date, color, [kind]: [{ color }] });
  });

  it('marks nothing on a day of no phase, nor after the fifth cycle', () => {
    // 7 March is offset 6, after the period (offsets 0 to 4) and before the fertile window opens
    // at offset 9.
    expect(markOf('2024-03-07')).toBeUndefined();
    // 5 * 28 = 140 days after 1 March is 19 July, the first day of a sixth cycle.
    expect(markOf(dayKeyOf(addDays(new Date(2024, 2, 1), 5 * 28)))).toBeUndefined();
  });

  it.each([
    ['no latest period', {}],
    ["the voice input's empty value", null],
    ['an entry whose first day could not be read', { period: 5, range: 28 }],
  ])('marks nothing for %s', (_, start) => {
    expect(projectStripMarks(start)).toEqual([]);
  });
});

describe('stripSliceLists', () => {
  const lists = stripSliceLists(marks);

  it('publishes the projected periods without a day of the logged one', () => {
    // Four cycles, not five, because the first cycle's period keeps the logged colour.
    expect(lists.nextMens).toHaveLength(4 * 5);
    expect(lists.nextMens[0]?.date).toBe('2024-03-29');
    expect(lists.nextMens.map((mark) => mark.color)).not.toContain(STRIP_COLORS.loggedPeriod);
  });

  it('publishes the fertile days of all five cycles before their peak-fertile days', () => {
    expect(lists.suburdate.map((mark) => mark.color)).toEqual([
      ...Array<string>(4 * 5).fill(STRIP_COLORS.fertile),
      ...Array<string>(3 * 5).fill(STRIP_COLORS.peakFertile),
    ]);
    // The fifth entry jumps to the second cycle: 29 March plus offset 9 is 7 April.
    expect(lists.suburdate.slice(0, 5).map((mark) => mark.date)).toEqual([
      '2024-03-10',
      '2024-03-11',
      '2024-03-12',
      '2024-03-13',
      '2024-04-07',
    ]);
  });

  it('publishes the pre-period days in projected order', () => {
    expect(lists.preMens.slice(0, 4).map((mark) => mark.date)).toEqual([
      '2024-03-25',
      '2024-03-26',
      '2024-03-27',
      '2024-03-28',
    ]);
  });
});

describe('loggedPeriodMarks', () => {
  it('gives the days of the logged period alone', () => {
    // Later periods drop out because their colour changes once the first fertile day, 10 March,
    // has been projected.
    expect(loggedPeriodMarks(MARCH).map((mark) => mark.date)).toEqual([
      '2024-03-01',
      '2024-03-02',
      '2024-03-03',
      '2024-03-04',
      '2024-03-05',
    ]);
  });
});
