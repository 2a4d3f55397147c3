/*
 * Checks the period days projected from a start record: their dates and colours, how many cycles
 * are drawn from the generator, and the empty result when there is no usable start.
 */
import { createCalendarNextDataWP } from '@/features/cycle';

import {
  LATER_PERIOD_COLOR,
  LOGGED_PERIOD_COLOR,
  REVIEW_CYCLES,
  reviewPeriodDays,
  type CycleProjection,
} from './reviewProjection';

const START = { day: '10', month: '5', year: '2024', period: 3, range: 28 };

describe('reviewPeriodDays', () => {
  it('marks the logged period in one colour and every later period day in the other', () => {
    const days = reviewPeriodDays(START);

    expect(days.slice(0, 4)).toEqual([
      { date: '2024-05-10', color: LOGGED_PERIOD_COLOR, lines: [{ color: LOGGED_PERIOD_COLOR }] },
      { date: '2024-05-11', color: LOGGED_PERIOD_COLOR, lines: [{ color: LOGGED_PERIOD_COLOR }] },
      { date: '2024-05-12', color: LOGGED_PERIOD_COLOR, lines: [{ color: LOGGED_PERIOD_COLOR }] },
      { date: '2024-06-07', color: LATER_PERIOD_COLOR, lines: [{ color: LATER_PERIOD_COLOR }] },
    ]);
    expect(days).toHaveLength(REVIEW_CYCLES * START.period);
    // The five periods start on 10 May, 7 June, 5 July, 2 August and 30 August, so the third day
    // of the last one is 1 September.
    expect(days.at(-1)?.date).toBe('2024-09-01');
  });

  it('takes exactly five cycles of the projection', () => {
    // Only fixes the type argument; the generator is not started here.
    const cycles = createCalendarNextDataWP<never>;
    const steps = jest.fn();
    const counted: CycleProjection = (...args) => {
      const projection = cycles(...(args as Parameters<typeof cycles>));
      // Spreading a generator does not copy the methods on its prototype, so this object offers
      // just the counted `next`, which is all that reviewPeriodDays calls. The cast covers the
      // rest of the type.
      return {
        ...projection,
        next: () => {
          steps();
          return projection.next();
        },
      } as ReturnType<CycleProjection>;
    };

    reviewPeriodDays(START, counted);

    expect(steps).toHaveBeenCalledTimes(REVIEW_CYCLES);
  });

  // All three cases return before the projection is created.
  it.each([
    ['an empty record', {}],
    ['no start at all', null],
    ['a start without a day', { ...START, day: undefined }],
  ])('gives no days for %s', (_case, start) => {
    expect(reviewPeriodDays(start)).toEqual([]);
  });
});
