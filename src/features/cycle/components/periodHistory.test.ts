/*
 * Checks the values behind the cycle-length chart, the seed handed to the detail calendar and the
 * limits of the chart's date range. Three log entries, read once through `readPeriodLogs`, serve
 * the chart and seed tests; the third has an unreadable cycle length and creation date and no
 * period days.
 */
import { latestRangeEnd } from '@/ui/datePicker';

import { fakePeriodLog } from '../api/testing';
import { readPeriodLogs } from '../api/periodLog';
import {
  cycleLengthSeries,
  defaultRangeStart,
  historyDetailOf,
  readHistoryDetail,
} from './periodHistory';

/**
 * Picked by position, so the log reader has to keep all three entries in the order given,
 * including the unreadable one.
 */
const [entry, other, unreadable] = readPeriodLogs([
  fakePeriodLog(),
  fakePeriodLog({ id: 8, siklus: 31, created_at: '2024-04-02 07:00:00' }),
  fakePeriodLog({ id: 9, siklus: 'tiga puluh', created_at: 'kemarin', last_period_date: [] }),
]);

describe('cycleLengthSeries', () => {
  it('labels each entry with the day it was made and reads its cycle length as a number', () => {
    // Labels are day then month: "02/04" is 2 April.
    expect(cycleLengthSeries([entry, other])).toEqual({
      labels: ['05/03', '02/04'],
      values: [28, 31],
    });
  });

  it('keeps an unreadable entry in its place, at 0 and without a label', () => {
    // The 0 holds the unreadable entry's place, so the 31 after it stays at its own index instead
    // of moving up.
    expect(cycleLengthSeries([entry, unreadable, other]).values).toEqual([28, 0, 31]);
    expect(cycleLengthSeries([unreadable]).labels).toEqual(['']);
  });
});

describe('historyDetailOf', () => {
  it("seeds the detail calendar with the entry's first day, period days, cycle and id", () => {
    expect(historyDetailOf(entry)).toEqual({
      day: '1',
      month: '3',
      year: '2024',
      period: 5,
      range: '28',
      id: 7,
    });
  });

  it('leaves the first day out when the entry has none', () => {
    // `toEqual` ignores properties that are undefined, so this holds whether the first day's
    // fields are absent or merely undefined.
    expect(historyDetailOf(unreadable)).toEqual({ period: 0, range: 'tiga puluh', id: 9 });
  });
});

describe('readHistoryDetail', () => {
  it('reads the seed a route was handed', () => {
    const seed = historyDetailOf(entry);

    expect(readHistoryDetail(seed)).toEqual(seed);
  });

  // The second case is what a plain object becomes when turned into text. The last two show that a
  // first day alone is not enough: the period and cycle lengths are both required.
  it.each([
    ['nothing', undefined],
    ['the text the address bar leaves of a record', '[object Object]'],
    ['a record without a period length', { day: '1', month: '3', year: '2024', range: 28 }],
    ['a record without a cycle length', { day: '1', month: '3', year: '2024', period: 5 }],
  ])('gives no seed for %s', (_, value) => {
    expect(readHistoryDetail(value)).toBeNull();
  });
});

describe('the range of the chart', () => {
  // 31 March has no counterpart in February, so the start falls back to the 29th, the last day of
  // that month in 2024. Both starts are at midnight, though `now` is at 09:00.
  it.each([
    ['a calendar month before', '2024-04-15T09:00:00+07:00', '2024-03-15'],
    ['the last day of a shorter month', '2024-03-31T09:00:00+07:00', '2024-02-29'],
  ])('starts %s', (_, now, start) => {
    expect(defaultRangeStart(new Date(now))).toEqual(new Date(`${start}T00:00:00+07:00`));
  });

  // Six days after 1 March is midnight on the 7th. On 4 March that is still ahead, so the limit is
  // `now` itself with its time of day kept.
  it.each([
    [
      'six days after the start',
      '2024-03-01',
      '2024-03-20T10:00:00+07:00',
      '2024-03-07T00:00:00+07:00',
    ],
    [
      'now, when that is sooner',
      '2024-03-01',
      '2024-03-04T10:00:00+07:00',
      '2024-03-04T10:00:00+07:00',
    ],
  ])('ends at the latest %s', (_, start, now, latest) => {
    const from = new Date(`${start}T00:00:00+07:00`);

    expect(latestRangeEnd(from, new Date(now))).toEqual(new Date(latest));
  });
});
