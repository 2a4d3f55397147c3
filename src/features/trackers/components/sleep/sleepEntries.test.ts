/*
 * Checks how duration texts become chart hours and clock text, and which list entries reach the
 * chart and the day table.
 */
import {
  durationClockText,
  entriesOfDay,
  readSleepEntries,
  sleepChartPoints,
  sleepHoursOf,
} from './sleepEntries';

/**
 * The one text jam fills all three times, since placing an entry reads only jam and the duration.
 */
const entry = (id: number, jam: string, duration = '07:30:00') => ({
  id,
  jam,
  time_fell_asleep: jam,
  time_woke_up: jam,
  duration,
});

describe('a sleep duration', () => {
  it.each([
    ['07:30:00', 7.5, '07.30'],
    ['08:45:00', 8.75, '08.45'],
    ['07:05:00', 7.08, '07.05'],
    ['09:00:00', 9, '09.00'],
    ['7', null, null],
    ['', null, null],
  ])('%j charts at %s hours and reads %s', (duration, hours, clock) => {
    expect(sleepHoursOf(duration)).toBe(hours);
    expect(durationClockText(duration)).toBe(clock);
  });
});

describe('the sleep entries the tab places', () => {
  const ten = Array.from({ length: 10 }, (_, index) =>
    entry(index + 1, `2024-03-${String(index + 1).padStart(2, '0')} 06:00:00`),
  );

  it('leave out entries without a readable logging time or duration', () => {
    // Only entry 1 passes both readings; one failed reading is enough to drop an entry.
    const read = readSleepEntries([
      entry(1, '2024-03-01 06:00:00'),
      { id: 2, duration: '07:00:00' },
      entry(3, 'kemarin'),
      entry(4, '2024-03-02 06:00:00', ''),
      { id: 31, sleep: '22:40', wake_up: '06:10' },
    ]);

    expect(read.map(({ entry: { id } }) => id)).toEqual([1]);
  });

  it('chart the last seven of ten, while a day lists its uncharted entries too', () => {
    // Entry 11 comes last in the list but belongs to the first day. The chart cuts by list order,
    // not by date, so it takes ids 5 to 11 and ends on 01/03, while entry 1 is found only through
    // its day.
    const read = readSleepEntries([...ten, entry(11, '2024-03-01 21:00:00')]);
    const { labels, charted } = sleepChartPoints(read);

    expect(labels).toEqual(['05/03', '06/03', '07/03', '08/03', '09/03', '10/03', '01/03']);
    expect(entriesOfDay(read, '2024-03-01').map(({ entry: { id } }) => id)).toEqual([1, 11]);
    expect(charted).toHaveLength(7);
  });
});
