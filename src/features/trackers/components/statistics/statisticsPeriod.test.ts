/*
 * Checks how the statistics screens turn a period type and a number of arrow presses into day
 * ranges, request forms and a range line, and how a tapped bar becomes a range of its own. Dates
 * go in as fixed instants and come out as day keys, so a case reads as plain calendar days. The
 * first group follows an anchor from opening through its steps to its form and its text; the
 * second starts from a chart point and ends at a form without a type.
 */
import { dayKeyOf } from '@/core/date';

import type { StatisticsPeriod } from '../../api/forms';
import type { TrackerChartPoint } from '../../types';
import {
  currentPeriod,
  getWeekRange,
  periodForm,
  rangeLine,
  stepPeriod,
  tappedForm,
  tappedRange,
  type DayRange,
  type PeriodAnchor,
} from './statisticsPeriod';

/**
 * 10:00 at +07:00 is 03:00 UTC, so the local calendar day equals the written one in zones from
 * UTC-3 to UTC+14.
 */
const at = (text: string) => new Date(`${text}T10:00:00+07:00`);
/**
 * Compares by day key because the ends may carry a time of day: a month or year end and a week's
 * days need not share one.
 */
const days = ({ start, end }: DayRange) => [dayKeyOf(start), dayKeyOf(end)];
/**
 * Each move starts from the result of the one before: [1, 1, -1] from the week of 3 March passes
 * 10 and 17 March and ends on 10 March.
 */
const steps = (anchor: PeriodAnchor, moves: readonly (-1 | 1)[]) =>
  moves.reduce((shown, step) => stepPeriod(shown, step), anchor);

describe('the periods of the statistics screens', () => {
  // The clamped cases step from 31 March to 29 February; a second step lands on 29 January, which
  // still yields the whole of January.
  it.each([
    ['a week opened on Wednesday', 'week', '2024-03-06', [], ['2024-03-03', '2024-03-09']],
    ['the week before it', 'week', '2024-03-06', [-1], ['2024-02-25', '2024-03-02']],
    ['a week opened on its Sunday', 'week', '2024-03-03', [], ['2024-03-03', '2024-03-09']],
    ['a week opened on its Saturday', 'week', '2024-03-09', [], ['2024-03-03', '2024-03-09']],
    ['the week before 7 January', 'week', '2024-01-07', [-1], ['2023-12-31', '2024-01-06']],
    ['a week ahead and back again', 'week', '2024-03-06', [1, 1, -1], ['2024-03-10', '2024-03-16']],
    ['a month opened on its last day', 'month', '2024-03-31', [], ['2024-03-01', '2024-03-31']],
    ['the month before, clamped', 'month', '2024-03-31', [-1], ['2024-02-01', '2024-02-29']],
    ['two months before a 31st', 'month', '2024-03-31', [-1, -1], ['2024-01-01', '2024-01-31']],
    ['a year', 'year', '2024-03-06', [], ['2024-01-01', '2024-12-31']],
    ['the next year', 'year', '2024-03-06', [1], ['2025-01-01', '2025-12-31']],
    ['far back', 'year', '2024-03-06', [-1, -1, -1], ['2021-01-01', '2021-12-31']],
  ] as const)('%s', (_, type, today, moves, range) => {
    const anchor = steps(currentPeriod(type as StatisticsPeriod, at(today)), moves);
    expect(days(getWeekRange(anchor))).toEqual(range);
  });

  it('sends the period with its type, in the order the back-end reads the fields', () => {
    const form = periodForm('S1', currentPeriod('month', at('2024-03-31')));
    // Compared as entries because toEqual on two objects ignores the order of their keys.
    expect(Object.entries(form)).toEqual([
      ['session', 'S1'],
      ['start_date', '2024-03-01'],
      ['end_date', '2024-03-31'],
      ['type', 'month'],
    ]);
  });

  it.each([
    ['id', '03 Mar 2024 - 09 Mar 2024', currentPeriod('week', at('2024-03-06'))],
    ['en', '01 Jan 2024 - 31 Dec 2024', currentPeriod('year', at('2024-03-06'))],
    ['id', '01 Agu 2024 - 31 Agu 2024', currentPeriod('month', at('2024-08-17'))],
  ] as const)('writes the range line in %s', (lang, line, anchor) => {
    expect(rangeLine(getWeekRange(anchor), lang)).toBe(line);
  });
});

describe('a tapped bar', () => {
  // Has no label unless a case gives one, so the label and copyLabel cases cannot mask each other.
  const bar = (point: Partial<TrackerChartPoint>): TrackerChartPoint => ({
    value: 10,
    year: '2024',
    frontColor: '#177AD5',
    ...point,
  });

  it.each([
    ['a day of a week', 'week', bar({ label: '03-05' }), ['2024-03-05', '2024-03-05']],
    [
      'the burned bar of that day',
      'week',
      bar({ copyLabel: '03-05' }),
      ['2024-03-05', '2024-03-05'],
    ],
    [
      'a day of the year before',
      'week',
      bar({ label: '12-31', year: '2023' }),
      ['2023-12-31', '2023-12-31'],
    ],
    ['a day of a month', 'month', bar({ label: '02-29' }), ['2024-02-29', '2024-02-29']],
    ['a month of a year', 'year', bar({ label: '05' }), ['2024-05-01', '2024-05-31']],
    ['the burned bar of February', 'year', bar({ copyLabel: '02' }), ['2024-02-01', '2024-02-29']],
  ] as const)('narrows the lists to %s', (_, type, point, range) => {
    // A null range passes through the && unchanged and fails the comparison, instead of throwing
    // inside days.
    const tapped = tappedRange(point, type);
    expect(tapped && days(tapped)).toEqual(range);
  });

  it.each([
    ['a bar without a label', bar({})],
    ['a bar of no date', bar({ label: '13-40' })],
  ])('names no range for %s', (_, point) => {
    // Without a label the text to read is "-2024"; with the other it is "13-40-2024", and there is
    // no month 13.
    expect(tappedRange(point, 'week')).toBeNull();
  });

  it('sends the tapped range without a type', () => {
    const tapped = tappedRange(bar({ label: '03-05' }), 'week') as DayRange;
    expect(tappedForm('S1', tapped)).toEqual({
      session: 'S1',
      start_date: '2024-03-05',
      end_date: '2024-03-05',
    });
  });
});
