/*
 * Tests the cycle generator in two ways: general rules checked over 200 repeatable seeds, and
 * hand-worked cases for phases, month ends, clock changes, locale and unusable input. Every case
 * goes through `project`, which takes a fixed number of steps from the endless sequence and
 * returns the cycles with the mock that built their days. Expected dates for the seeded cases come
 * from UTC arithmetic.
 */
import moment from 'moment';

import {
  CYCLE_PHASE_COUNT,
  createCalendarNextDataWP,
  type CyclePhase,
} from './createCalendarNextDataWP';

interface Day {
  date: string;
  phase: CyclePhase;
}

/**
 * Day, month, year, period and range, in the generator's argument order. The last two are
 * `unknown` so that the odd-input cases can hold values the generator's signature forbids;
 * `project` casts them.
 */
type Seed = [string | undefined, string | undefined, string | undefined, unknown, unknown];

/**
 * Used only on UTC times, where each day has exactly 24 hours; local days can be an hour shorter
 * or longer.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
const PHASES: readonly number[] = [0, 1, 2, 3];

/**
 * `Date.UTC` rolls an impossible day over instead of refusing it: 2023-02-30 becomes 2023-03-02,
 * which no longer starts with the text given.
 */
function isRealDay(date: string): boolean {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!parts) return false;
  const [year, month, day] = parts.slice(1).map(Number);
  return new Date(Date.UTC(year, month - 1, day)).toISOString().startsWith(date);
}

// The expected day, counted on UTC day numbers: an oracle that shares no arithmetic with the
// generator's local calendar days.
function dayAfter(year: number, month: number, day: number, days: number): string {
  return new Date(Date.UTC(year, month - 1, day) + days * DAY_MS).toISOString().slice(0, 10);
}

function project([day, month, year, period, range]: Seed, cycles: number, phaseCount = 4) {
  const customResult = jest.fn((date: string, phase: CyclePhase): Day => ({ date, phase }));
  const sequence = createCalendarNextDataWP(
    day,
    month,
    year,
    period as number | undefined,
    range as number | string | undefined,
    phaseCount,
    { customResult },
  );
  // The generator never finishes, so it must be stepped a set number of times; spreading it or
  // looping over it to the end would hang.
  const taken = Array.from({ length: cycles }, () => sequence.next());
  expect(taken.every((step) => step.done === false)).toBe(true);
  return { cycles: taken.map((step) => step.value), customResult };
}

// mulberry32: the same "random" seeds on every run, so a failure can be replayed.
function seededRandom(seed: number): (below: number) => number {
  let state = seed;
  return (below) => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // `>>> 0` makes the 32 bits unsigned, so dividing by 2 to the power 32 gives a fraction from 0
    // up to but not including 1, and the result is a whole number from 0 to `below - 1`.
    return Math.floor((((t ^ (t >>> 14)) >>> 0) / 4294967296) * below);
  };
}

interface ValidSeed {
  year: number;
  month: number;
  day: number;
  period: number;
  range: number | string;
}

function validSeeds(count: number): ValidSeed[] {
  // The draws share one stream, so adding, removing or reordering a draw below changes the seeds
  // that follow it.
  const draw = seededRandom(20240229);
  return Array.from({ length: count }, () => {
    const year = 1990 + draw(50);
    const month = 1 + draw(12);
    // `month` counts from 1 but `Date.UTC` counts from 0, so day 0 here is the last day of `month`
    // itself: 29 for February 2024.
    const day = 1 + draw(new Date(Date.UTC(year, month, 0)).getUTCDate());
    // Periods run from 2 to 10 days and ranges from 20 to 39, so the cycle is longer than its
    // period and every seed is one the generator accepts.
    const period = 2 + draw(9);
    const range = 20 + draw(20);
    // The back-end hands the cycle length as a number or as a text of digits.
    return { year, month, day, period, range: draw(2) === 0 ? range : String(range) };
  });
}

const seedOf = (s: ValidSeed): Seed => [
  String(s.day),
  String(s.month),
  String(s.year),
  s.period,
  s.range,
];

describe('createCalendarNextDataWP over many logged periods', () => {
  const seeds = validSeeds(200);
  // Built once and shared by the tests below. The mocks have already recorded their calls by then,
  // so clearing them between tests would break the call count.
  const projections = seeds.map((seed) => ({ seed, ...project(seedOf(seed), 20) }));

  it('delivers real "YYYY-MM-DD" days of the four phases, each through customResult once', () => {
    for (const { cycles, customResult } of projections) {
      const days = cycles.flat();
      expect(customResult).toHaveBeenCalledTimes(days.length);
      // Comparing the offending days with an empty list makes a failure print them.
      expect(days.filter((day) => !isRealDay(day.date) || !PHASES.includes(day.phase))).toEqual([]);
    }
  });

  it('gives the days of a cycle in date order and every cycle after the one before', () => {
    for (const { cycles } of projections) {
      const dates = cycles.flat().map((day) => day.date);
      // "YYYY-MM-DD" texts sort in date order, and the set drops repeats, so this fails on a day
      // out of order as well as on a day given twice, within a cycle or across two.
      expect(dates).toEqual([...new Set(dates)].sort());
    }
  });

  it('opens the first cycle with the logged period, before any other phase', () => {
    for (const { seed, cycles } of projections) {
      const [first] = cycles;
      const period = first.slice(0, seed.period);
      expect(period).toEqual(
        Array.from({ length: seed.period }, (_, i) => ({
          date: dayAfter(seed.year, seed.month, seed.day, i),
          phase: 0,
        })),
      );
      expect(first.slice(seed.period).map((day) => day.phase)).not.toContain(0);
    }
  });

  it('begins each cycle `range` days after the one before, with a period as long', () => {
    for (const { seed, cycles } of projections) {
      const range = Number(seed.range);
      cycles.forEach((cycle, k) => {
        const period = cycle.filter((day) => day.phase === 0).map((day) => day.date);
        expect(period).toEqual(
          Array.from({ length: seed.period }, (_, i) =>
            dayAfter(seed.year, seed.month, seed.day, k * range + i),
          ),
        );
        // The filter above would hide a day of another phase placed ahead of the period; this
        // check would not.
        expect(cycle[0].date).toBe(dayAfter(seed.year, seed.month, seed.day, k * range));
      });
    }
  });

  it('puts peak days before pre-period days, and at least one pre-period day in every cycle', () => {
    for (const { cycles } of projections) {
      for (const cycle of cycles) {
        const peak = cycle.filter((day) => day.phase === 2).map((day) => day.date);
        const prePeriod = cycle.filter((day) => day.phase === 3).map((day) => day.date);
        // Must hold before the next line, which compares against `prePeriod[0]`. The peak list may
        // be empty, and then `every` passes: a 10-day period in a 20-day cycle covers peak offsets
        // 5 to 7.
        expect(prePeriod.length).toBeGreaterThan(0);
        expect(peak.every((date) => date < prePeriod[0])).toBe(true);
      }
    }
  });

  it('is pure: the same seed gives the same cycles', () => {
    const { seed, cycles } = projections[0];
    expect(project(seedOf(seed), 20).cycles).toEqual(cycles);
  });
});

describe('createCalendarNextDataWP phase rules', () => {
  // Turns the days of one phase into day counts from `start`. Moment corrects a difference in days
  // for clock changes, so a 23-hour day still counts as one.
  const offsets = (cycle: Day[], phase: CyclePhase, start: string) =>
    cycle
      .filter((day) => day.phase === phase)
      .map((day) => moment(day.date, 'YYYY-MM-DD').diff(moment(start, 'YYYY-MM-DD'), 'days'));

  // For 5 and 28, ovulation is at offset 28 - 14 = 14, which gives peak 13 to 15, fertile 9 to 12
  // and pre-period 24 to 27. For 6 and 20 it is at offset 6: the period takes peak offset 5 and
  // all the fertile offsets 1 to 4, leaving peak days 6 and 7.
  it.each([
    // period, range: period days, fertile, peak (ovulation in the middle), pre-period, as offsets
    [5, 28, [0, 1, 2, 3, 4], [9, 10, 11, 12], [13, 14, 15], [24, 25, 26, 27]],
    [7, 35, [0, 1, 2, 3, 4, 5, 6], [16, 17, 18, 19], [20, 21, 22], [31, 32, 33, 34]],
    // A short cycle whose fertile window reaches into the period: the period wins.
    [8, 20, [0, 1, 2, 3, 4, 5, 6, 7], [], [], [16, 17, 18, 19]],
    [6, 20, [0, 1, 2, 3, 4, 5], [], [6, 7], [16, 17, 18, 19]],
  ])('period %i, range %i', (period, range, periodDays, fertile, peak, prePeriod) => {
    // The second cycle is measured, so the layout is checked from a projected first day and not
    // from the logged one.
    const [, second] = project(['10', '3', '2024', period, range], 2).cycles;
    const start = second[0].date;
    expect(offsets(second, 0, start)).toEqual(periodDays);
    expect(offsets(second, 1, start)).toEqual(fertile);
    expect(offsets(second, 2, start)).toEqual(peak);
    expect(offsets(second, 3, start)).toEqual(prePeriod);
    // The four filters would miss a day with any other phase value; the total length catches it.
    expect(second).toHaveLength(
      periodDays.length + fertile.length + peak.length + prePeriod.length,
    );
  });
});

describe('createCalendarNextDataWP across the end of February', () => {
  it.each([
    ['a leap year', '2024', ['2024-02-27', '2024-02-28', '2024-02-29', '2024-03-01'], '2024-03-26'],
    [
      'another year',
      '2023',
      ['2023-02-27', '2023-02-28', '2023-03-01', '2023-03-02'],
      '2023-03-27',
    ],
  ])('counts the days of %s', (_, year, periodDays, nextStart) => {
    const [first, second] = project(['27', '2', year, 4, 28], 2).cycles;

    expect(first.filter((day) => day.phase === 0).map((day) => day.date)).toEqual(periodDays);
    expect(second[0]).toEqual({ date: nextStart, phase: 0 });
  });

  it('keeps calendar days west of Greenwich, over the end of daylight saving', () => {
    // São Paulo put its clocks back from midnight to 23:00 on 17 February 2019, and lies behind
    // UTC, so neither counting hours nor reading UTC midnight gives these days.
    const zone = process.env.TZ;
    process.env.TZ = 'America/Sao_Paulo';
    try {
      const [first] = project(['15', '2', '2019', 5, 28], 1).cycles;
      // Adding 48 hours to midnight on the 15th would give 23:00 on the 16th, so the 16th would
      // appear twice.
      expect(first.slice(0, 5).map((day) => day.date)).toEqual([
        '2019-02-15',
        '2019-02-16',
        '2019-02-17',
        '2019-02-18',
        '2019-02-19',
      ]);
    } finally {
      process.env.TZ = zone;
    }
  });

  it("writes its days in Latin digits whatever the date library's global locale", async () => {
    // Loaded for its side effect of registering the Arabic locale, which writes dates in
    // Arabic-Indic digits.
    jest.requireActual('moment/locale/ar');
    moment.locale('ar');
    try {
      const [first] = project(['28', '2', '2024', 2, 28], 1).cycles;
      expect(first[1].date).toBe('2024-02-29');
    } finally {
      // Moment's locale is global to the module, so it is put back even when the expectation
      // fails.
      moment.locale('en');
    }
  });
});

describe('createCalendarNextDataWP with odd input', () => {
  // The refusals come from different checks. Missing or impossible dates fail in `calendarDate`;
  // NaN, infinity, 28.5, the empty text and worded numbers fail in `readWholeNumber`. Ranges of 0
  // and -28 are whole numbers and fail only because they do not exceed the period, and 9999999
  // exceeds the 366-day limit. Just the last row sets a phase count; the others take the default.
  it.each<[string, Seed, number?]>([
    ['no first day (a failed or empty fetch)', [undefined, undefined, undefined, undefined, 28]],
    ['a day but no month', ['5', undefined, '2024', 5, 28]],
    ['a day that does not exist', ['30', '2', '2024', 5, 28]],
    ['a month 13', ['1', '13', '2024', 5, 28]],
    ['a two-digit year', ['1', '1', '24', 5, 28]],
    ['a range of 0', ['1', '5', '2024', 5, 0]],
    ['a negative range', ['1', '5', '2024', 5, -28]],
    ['a range that is no number', ['1', '5', '2024', 5, 'dua puluh']],
    ['a range that is NaN', ['1', '5', '2024', 5, Number.NaN]],
    ['an infinite range', ['1', '5', '2024', 5, Number.POSITIVE_INFINITY]],
    ['a fractional range', ['1', '5', '2024', 5, 28.5]],
    ['an empty range', ['1', '5', '2024', 5, '']],
    ['a range of decades', ['1', '5', '2024', 5, '9999999']],
    ['a period of no days', ['1', '5', '2024', 0, 28]],
    ['a period that is no number', ['1', '5', '2024', '5 hari', 28]],
    ['a period as long as the cycle', ['1', '5', '2024', 28, 28]],
    ['a phase count other than 4', ['1', '5', '2024', 5, 28], 3],
  ])('yields empty cycles for %s', (_, seed, phaseCount = CYCLE_PHASE_COUNT) => {
    const { cycles, customResult } = project(seed, 20, phaseCount);

    // Unusable input still yields one list per step, so a caller that takes a fixed number of
    // cycles gets that many.
    expect(cycles).toEqual(Array(20).fill([]));
    expect(customResult).not.toHaveBeenCalled();
  });
});
