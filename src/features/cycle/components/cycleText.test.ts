/*
 * Checks the cycle-day count, the shown and stored texts built from it, the pregnancy-chance texts
 * and the written date, all against fixed days of 2024. Period and fertile days come from `run`,
 * which lists consecutive day keys. The text tests switch the app's language, which outlasts a
 * single test, so it is put back to Indonesian after each one.
 */
import { dayKeyOf } from '@/core/date';
import { setLanguage, translate, type Lang } from '@/locales';

import { addDays } from '../projection/calendarDay';
import {
  countCycleDay,
  cycleDateText,
  cycleDayTexts,
  pregnancyChanceTexts,
  type CycleDayCount,
} from './cycleText';

/** `count` days from `first`, as "YYYY-MM-DD". */
function run(first: string, count: number): string[] {
  // The offset pins the start to midnight at UTC+7, whatever zone the machine is in. A run may
  // cross a month's end: five days from 31 March end on 4 April.
  const start = new Date(`${first}T00:00:00+07:00`);
  return Array.from({ length: count }, (_, index) => dayKeyOf(addDays(start, index)));
}

// A five-day period from 1 March 2024 and the next one a cycle of 30 days later, from 31 March.
const PERIODS = [...run('2024-03-01', 5), ...run('2024-03-31', 5)];

describe('countCycleDay', () => {
  // On 1 April the walk back finds 31 March but not 30 March, so the day is 2. On 6 March the next
  // period day is 31 March, 25 days on.
  it.each([
    ['the first day of a period', '2024-03-01', PERIODS, { kind: 'period', day: 1 }],
    [
      'the tenth day of a ten-day period',
      '2024-03-10',
      run('2024-03-01', 10),
      { kind: 'period', day: 10 },
    ],
    ['the second day of the next period', '2024-04-01', PERIODS, { kind: 'period', day: 2 }],
    ['the day after a five-day period', '2024-03-06', PERIODS, { kind: 'untilPeriod', days: 25 }],
    ['four days before the next period', '2024-03-27', PERIODS, { kind: 'untilPeriod', days: 4 }],
  ])('counts %s', (_, today, periods, expected) => {
    expect(countCycleDay(today, periods)).toEqual(expected);
  });

  it('reads period days given as marks as well as bare days', () => {
    // Marks carry their day in `date`, which `markedDayKey` reads; 3 March has two marked days
    // before it, so it counts as day 3.
    const marks = run('2024-03-01', 3).map((date) => ({
      date,
      color: '#7F0A22',
      lines: [{ color: '#7F0A22' }] as const,
    }));

    expect(countCycleDay('2024-03-03', marks)).toEqual({ kind: 'period', day: 3 });
  });

  // With only January days, none sorts after 6 March, so there is no next period to count towards
  // and the result is null.
  it.each([
    ['no period days at all', []],
    ['only period days in the past', run('2024-01-01', 5)],
  ])('tells nothing with %s', (_, periods) => {
    expect(countCycleDay('2024-03-06', periods)).toBeNull();
  });
});

describe("the texts in the app's language", () => {
  afterEach(() => setLanguage('id'));

  // Each case holds the count, the language, the shown text and the stored text. Days until a
  // period are padded to two digits (4 becomes "04"), while the day within a period is not. The
  // stored text stays Indonesian in either language.
  const cases: [CycleDayCount, Lang, string, string][] = [
    [{ kind: 'period', day: 1 }, 'id', 'Hari Ke 1 Menstruasi', 'Hari Ke 1 Menstruasi'],
    [{ kind: 'period', day: 3 }, 'en', 'Day 3 of Menstruation', 'Hari Ke 3 Menstruasi'],
    [
      { kind: 'untilPeriod', days: 25 },
      'id',
      '25 Hari Menuju Menstruasi',
      '25 Hari Menuju Menstruasi',
    ],
    [
      { kind: 'untilPeriod', days: 4 },
      'id',
      '04 Hari Menuju Menstruasi',
      '04 Hari Menuju Menstruasi',
    ],
    [
      { kind: 'untilPeriod', days: 4 },
      'en',
      '04 Days Towards Menstruation',
      '04 Hari Menuju Menstruasi',
    ],
  ];

  it.each(cases)(
    'write the cycle text of %j in %s as %p, kept as %p',
    (count, language, shown, stored) => {
      setLanguage(language);

      expect(cycleDayTexts(count, language, translate)).toEqual({ shown, stored });
    },
  );

  const fertile = run('2024-03-10', 7);

  // The fertile run covers 10 to 16 March, so the 12th is inside and the 20th outside. The stored
  // low-chance text has a lower-case "untuk", unlike the key that is translated for the screen.
  it.each([
    ['a fertile day', '2024-03-12', 'High chance to get pregnant', 'Kemungkinan Besar Untuk Hamil'],
    ['any other day', '2024-03-20', 'Low chance to get pregnant', 'Kemungkinan Kecil untuk Hamil'],
  ])('tell the chance of pregnancy on %s, kept in Indonesian', (_, today, shown, stored) => {
    setLanguage('en');

    expect(pregnancyChanceTexts(today, fertile, translate)).toEqual({ shown, stored });
  });
});

describe('cycleDateText', () => {
  // Both forms pad the day to two digits; only the Indonesian one names the weekday.
  it.each([
    ['en', 'March 05, 2024'],
    ['id', 'Selasa, 05 Maret 2024'],
  ] as const)('writes 5 March 2024 in %s as %p', (language, text) => {
    expect(cycleDateText(new Date('2024-03-05T10:00:00+07:00'), language)).toBe(text);
  });
});
