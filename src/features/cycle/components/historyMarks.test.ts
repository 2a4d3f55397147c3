/*
 * Projects the history marks once, from a single logged period, and looks up chosen days in the
 * result. The tests only read the shared `marks`, so they do not depend on their order.
 */
import { dayKeyOf } from '@/core/date';

import { addDays } from '../projection/calendarDay';
import { HISTORY_PHASES, projectHistoryMarks } from './historyMarks';

// Period 1 to 5 March 2024, cycles of 28 days: fertile 10 to 13, peak-fertile 14 to 16,
// pre-period 25 to 28 March, the next period from 29 March.
const MARCH = { day: '1', month: '3', year: '2024', period: 5, range: 28 };
const marks = projectHistoryMarks(MARCH);
/**
 * Cycles count from 0, so `cycleDay(19, 0)` opens the twentieth. `cycleDay(1, 14)` is 42 days
 * after 1 March, which is 12 April.
 */
const cycleDay = (cycle: number, offset: number) =>
  dayKeyOf(addDays(new Date(2024, 2, 1), cycle * 28 + offset));

describe('projectHistoryMarks', () => {
  it.each([
    ['the logged period', '2024-03-01', HISTORY_PHASES.loggedPeriod],
    ['the logged period', '2024-03-05', HISTORY_PHASES.loggedPeriod],
    ['a fertile day', '2024-03-10', HISTORY_PHASES.fertile],
    ['the first peak-fertile day', '2024-03-14', HISTORY_PHASES.peakIncoming],
    ['the day after it, the peak', '2024-03-15', HISTORY_PHASES.peak],
    ['the third peak-fertile day', '2024-03-16', HISTORY_PHASES.peakIncoming],
    ['a pre-period day', '2024-03-25', HISTORY_PHASES.prePeriod],
    ['the next period', '2024-03-29', HISTORY_PHASES.period],
    ["the next cycle's peak", cycleDay(1, 14), HISTORY_PHASES.peak],
    ["the twentieth cycle's period", cycleDay(19, 0), HISTORY_PHASES.period],
    ["the twentieth cycle's peak", cycleDay(19, 14), HISTORY_PHASES.peak],
  ])('marks %s (%s) as %j', (_, date, phase) => {
    // `toBe` compares identity: a mark has to be the very object in `HISTORY_PHASES`, not an equal
    // copy.
    expect(marks[date]).toBe(phase);
  });

  it('marks nothing on a day of no phase, nor after the twentieth cycle', () => {
    // 7 March lies between the period's end on the 5th and the first fertile day on the 10th.
    expect(marks['2024-03-07']).toBeUndefined();
    expect(marks[cycleDay(20, 0)]).toBeUndefined();
  });

  it('marks nothing without a readable latest period', () => {
    expect(projectHistoryMarks({})).toEqual({});
  });
});
