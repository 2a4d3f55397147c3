/*
 * Runs the cycle reminders against a fake notification service and the key-value store, with the
 * clock held at one moment in the third day of a logged period. The tests compare three things:
 * what is pending, what was cancelled, and the ids kept under the storage key. Since pending
 * reminders and stored ids outlive a single call, each test ends by cancelling the cycle's
 * reminders.
 */
import { getData, removeItems, storeData } from '@/core/storage/keyValue';
import { setLanguage } from '@/locales';
import { localNotifications as fakeNotifications } from '@/platform/localNotifications/fake';

import { cancelCycleReminders, cycleReminderIds, replaceCycleReminders } from './cycleReminders';
import { CYCLE_REMINDERS_KEY } from './reminderIds';

// Period 1 to 5 March 2024, cycles of 28 days: fertile 10 to 13, peak 14 to 16, pre-period 25 to
// 28 March, the next period from 29 March.
const MARCH = { day: '1', month: '3', year: '2024', period: 5, range: 28 };
/**
 * The range is a text here and a number in `MARCH`; the projection reads both.
 */
const APRIL = { day: '2', month: '4', year: '2024', period: 4, range: '30' };
// The third period day, after its 09:00.
const NOW = new Date('2024-03-03T10:00:00+07:00');

/**
 * The written offset fixes the instant, whatever time zone the tests run in.
 */
const at9 = (day: string) => new Date(`${day}T09:00:00+07:00`);
const pendingIds = async () => (await fakeNotifications.getScheduled()).map((note) => note.id);
const cancelled = () =>
  fakeNotifications.calls.filter((call) => call.method === 'cancel').map((call) => call.args[0]);

// Holds the system clock at the same moment the tests pass as `now`, so the two cannot disagree.
beforeEach(() => jest.useFakeTimers({ now: NOW }));

afterEach(async () => {
  // The module remembers what it scheduled in this run; every test starts from none.
  await cancelCycleReminders();
  jest.useRealTimers();
  // One test switches to English, while others expect the Indonesian texts.
  setLanguage('id');
});

describe('replaceCycleReminders', () => {
  it('schedules one reminder at 09:00 of each marked day still ahead, once, by day and phase', async () => {
    await replaceCycleReminders(MARCH, NOW);

    const pending = await fakeNotifications.getScheduled();
    // The reminder of 3 March is already an hour past at 10:00, so the list opens with 4 and 5
    // March and then goes on to the first fertile day.
    expect(pending.slice(0, 3)).toEqual(
      ['2024-03-04', '2024-03-05']
        .map((day) => ({
          id: `cycle-${day}-0`,
          channelId: '1',
          title: 'Peringatan',
          message: 'Hari ini adalah hari menstruasi anda',
          date: at9(day),
          repeat: 'none',
          data: { type: '' },
        }))
        .concat([
          {
            id: 'cycle-2024-03-10-1',
            channelId: '1',
            title: 'Peringatan',
            message: 'Hari ini adalah hari masa subur anda',
            date: at9('2024-03-10'),
            repeat: 'none',
            data: { type: '' },
          },
        ]),
    );
    expect(pending.find((note) => note.id === 'cycle-2024-03-14-2')?.message).toBe(
      'Hari ini adalah hari puncak masa subur anda',
    );
    expect(pending.find((note) => note.id === 'cycle-2024-03-25-3')?.message).toBe(
      'Hari ini adalah hari pra menstruasi anda',
    );
    expect(pending.find((note) => note.id === 'cycle-2024-03-29-0')?.date).toEqual(
      at9('2024-03-29'),
    );
    expect(await getData(CYCLE_REMINDERS_KEY)).toEqual(pending.map((note) => note.id));
  });

  it('keeps the soonest 40, within the device limit on pending notifications', async () => {
    await replaceCycleReminders(MARCH, NOW);

    const pending = await fakeNotifications.getScheduled();
    // A cycle here marks 5 + 4 + 3 + 4 = 16 days. The first has 13 still ahead and the second 16,
    // so the 40 are used up 11 days into the third.
    expect(pending).toHaveLength(40);
    const times = pending.map((note) => note.date.getTime());
    // The copy matters: `sort` works in place, and sorting `times` itself would make the
    // comparison pass for any order.
    expect(times).toEqual([...times].sort((a, b) => a - b));
  });

  it('speaks the language chosen when it schedules', async () => {
    setLanguage('en');

    await replaceCycleReminders(MARCH, NOW);

    const [first] = await fakeNotifications.getScheduled();
    expect([first.title, first.message]).toEqual(['Warning', 'Today is your menstrual day']);
  });

  it('replaces the reminders of the last projection, and leaves other reminders alone', async () => {
    // A daily reminder from outside the cycle, which both replacements below must leave pending.
    await fakeNotifications.schedule({
      id: 'RemainderWater',
      channelId: '1',
      title: 'Reminder',
      message: 'Minum',
      date: at9('2024-03-04'),
      repeat: 'day',
    });
    await replaceCycleReminders(MARCH, NOW);

    await replaceCycleReminders(APRIL, NOW);

    const ids = await pendingIds();
    expect(ids[0]).toBe('RemainderWater');
    expect(ids.slice(1, 3)).toEqual(['cycle-2024-04-02-0', 'cycle-2024-04-03-0']);
    expect(ids).not.toContain('cycle-2024-03-04-0');
    // The water reminder comes first, so `slice(1)` leaves just the cycle's own ids; the stored
    // list must not include any other.
    expect(await getData(CYCLE_REMINDERS_KEY)).toEqual(ids.slice(1));
  });

  it('keeps only the last of two projections started together', async () => {
    // Not awaited, so the second call starts while the first is still under way.
    const first = replaceCycleReminders(MARCH, NOW);
    const second = replaceCycleReminders(APRIL, NOW);
    await Promise.all([first, second]);

    const ids = await pendingIds();
    expect(ids[0]).toBe('cycle-2024-04-02-0');
    // The April projection has no day in March, so a March id here could only come from the first
    // call.
    expect(ids.filter((id) => id.startsWith('cycle-2024-03'))).toEqual([]);
  });

  it("cancels an earlier run's reminders by their stored ids", async () => {
    // What a run before this one left: a pending reminder and its stored id.
    await fakeNotifications.schedule({
      id: 'cycle-2024-03-04-0',
      channelId: '1',
      title: 'Peringatan',
      message: 'Hari ini adalah hari menstruasi anda',
      date: at9('2024-03-04'),
      repeat: 'none',
    });
    // The reminder was scheduled directly on the fake, so the stored id is the only trace of it
    // the module can find.
    await storeData(CYCLE_REMINDERS_KEY, ['cycle-2024-03-04-0']);

    await replaceCycleReminders({}, NOW);

    expect(cancelled()).toEqual(['cycle-2024-03-04-0']);
    expect(await pendingIds()).toEqual([]);
    // Replacing with nothing stores an empty list, whereas `cancelCycleReminders` leaves no value
    // under the key.
    expect(await getData(CYCLE_REMINDERS_KEY)).toEqual([]);
  });

  // Five cycles of 28 days from 1 January 2023 end on 20 May 2023, long before `NOW`, so the last
  // case has no day ahead.
  it.each([
    ['no logged period', null],
    ['an entry whose first date could not be read', { period: 5, range: 28 }],
    [
      'an entry older than five cycles',
      { day: '1', month: '1', year: '2023', period: 5, range: 28 },
    ],
  ])('leaves no cycle reminders for %s', async (_, start) => {
    // Gives the second call something to remove; without it an empty result would prove nothing.
    await replaceCycleReminders(MARCH, NOW);

    await replaceCycleReminders(start, NOW);

    expect(await pendingIds()).toEqual([]);
  });
});

describe('cancelCycleReminders', () => {
  it('cancels the reminders of this run and of earlier ones and forgets their ids', async () => {
    await replaceCycleReminders(MARCH, NOW);
    // Read before the stored list is overwritten. After that the store names only the older id, so
    // this run's ids have to come from the module's own memory.
    const ours = await cycleReminderIds();
    // A run before this one had scheduled a reminder that this run has not replaced.
    await storeData(CYCLE_REMINDERS_KEY, ['cycle-2024-02-02-3']);

    await cancelCycleReminders();

    expect(cancelled()).toEqual(expect.arrayContaining([...ours, 'cycle-2024-02-02-3']));
    expect(await pendingIds()).toEqual([]);
    expect(await getData(CYCLE_REMINDERS_KEY)).toBeNull();
    expect(await cycleReminderIds()).toEqual([]);
  });

  it('still finds the stored ids when the caller clears the stored keys right after', async () => {
    // Only the first entry is a cycle reminder's id; the other reminder's id and the number must
    // be passed over.
    await storeData(CYCLE_REMINDERS_KEY, ['cycle-2024-03-04-0', 'RemainderWater', 7]);

    const cancelling = cancelCycleReminders();
    // Runs before the cancelling has settled, so the ids must already have been asked for when the
    // key is removed.
    void removeItems([CYCLE_REMINDERS_KEY]);
    await cancelling;

    expect(cancelled()).toEqual(['cycle-2024-03-04-0']);
  });
});
