/*
 * Checks the drinking plan from its computed hours, through the record kept in storage, to the
 * cancelling of reminders on the device. Plans are built for one fixed moment, so dates and hours
 * can be compared exactly. The storage tests write a value under its key first and then read it
 * through the code under test. On the device a reminder is tied to storage only by its id, which
 * is derived from a recorded time of day.
 */
import { clearSessionData, registerSessionData } from '@/core/session/sessionData';
import { getData, storeData } from '@/core/storage/keyValue';
import { setLanguage } from '@/locales';
import { localNotifications as fakeNotifications } from '@/platform/localNotifications/fake';

import {
  DEFAULT_DRINK_SETTINGS,
  buildDrinkPlan,
  cancelDrinkReminders,
  drinkReminderId,
  drinkReminderRecord,
  readDrinkReminderSettings,
  type DrinkContainer,
  type DrinkTarget,
} from './drinkPlan';
import { settingsSessionData } from './sessionData';

// 1 May 2024, 15:30 in the app's home time zone: the plan keeps the hours already past.
const NOW = new Date(2024, 4, 1, 15, 30);

/**
 * Checks the whole text of each time before cutting it, so that a wrong date or wrong minutes fail
 * too. In "2024-05-01 08:00" characters 11 and 12 hold the hour, and Number turns "08" into 8.
 */
function hoursOf(water: DrinkTarget, volume: DrinkContainer): number[] {
  return buildDrinkPlan(water, volume, NOW).schedule.map((time) => {
    expect(time).toMatch(/^2024-05-01 \d{2}:00$/);
    return Number(time.slice(11, 13));
  });
}

/**
 * Only the id depends on the time of day, since cancelling goes by id. The date lies a minute
 * ahead, so the reminder is still to come while the test runs.
 */
function reminderAt(secondsOfDay: number) {
  return {
    id: drinkReminderId(secondsOfDay),
    channelId: '1',
    title: 'Reminder',
    message: 'Hai',
    date: new Date(Date.now() + 60_000),
    repeat: 'day' as const,
  };
}

async function pendingIds(): Promise<string[]> {
  return (await fakeNotifications.getScheduled()).map(({ id }) => id);
}

describe('buildDrinkPlan', () => {
  // The step is 16 hours divided by the number of containers. For 3 litres in 750 ml it is 16 / 4
  // = 4: 22, 18, 14, 10, and the next, 6, is before 07:00. For 2 litres in 650 ml it is 5.2, so
  // 22, 16.8 and 11.6 are cut to 22, 16 and 11.
  it.each<[DrinkTarget, DrinkContainer, number[]]>([
    [2, 250, [22, 20, 18, 16, 14, 12, 10, 8]],
    [2, 350, [22, 19, 16, 13, 10, 7]],
    [2, 650, [22, 16, 11]],
    [2, 750, [22, 16, 10]],
    [2, 1000, [22, 14]],
    [3, 250, [22, 20, 19, 18, 16, 15, 14, 12, 11, 10, 8, 7]],
    [3, 350, [22, 20, 18, 16, 14, 12, 10, 8, 7]],
    [3, 650, [22, 18, 15, 11, 8]],
    [3, 750, [22, 18, 14, 10]],
    [3, 1000, [22, 16, 11]],
  ])('%i litres in %i ml containers: %j o’clock today', (water, volume, hours) => {
    expect(hoursOf(water, volume)).toEqual(hours);
  });

  it.each([
    ['id', 'Hai, jadwal kamu minum air jangan sampai lupa ya'],
    ['en', 'Hi, please make sure to drink your water!'],
  ] as const)('writes the message in the language of the moment (%s)', (lang, message) => {
    setLanguage(lang);

    expect(buildDrinkPlan(2, 250, NOW).message).toBe(message);
  });

  it('goes to the back-end as JSON with the schedule first and no spaces', () => {
    setLanguage('id');

    // Compared as text, because toEqual would accept the keys in another order.
    expect(JSON.stringify(buildDrinkPlan(2, 1000, NOW))).toBe(
      '{"schedule":["2024-05-01 22:00","2024-05-01 14:00"],' +
        '"message":"Hai, jadwal kamu minum air jangan sampai lupa ya"}',
    );
  });
});

describe('the stored reminder record', () => {
  it('carries the plan only while on', () => {
    const plan = buildDrinkPlan(3, 750, NOW);

    expect(
      JSON.stringify(drinkReminderRecord({ selectedWater: 3, selectedVolume: 750 }, plan)),
    ).toBe(JSON.stringify({ selectedWater: 3, selectedVolume: 750, result: plan, isEnable: true }));
    expect(drinkReminderRecord({ selectedWater: 3, selectedVolume: 750 }, null)).toEqual({
      selectedWater: 3,
      selectedVolume: 750,
      isEnable: false,
    });
  });

  // Each field is checked by itself: 0 is not among the options and 'yes' is not a boolean, so
  // both give defaults. The stored plan is left out of what is read.
  it.each([
    ['no record', null, DEFAULT_DRINK_SETTINGS],
    [
      'a record',
      { selectedWater: 3, selectedVolume: 650, result: {}, isEnable: true },
      { selectedWater: 3, selectedVolume: 650, isEnable: true },
    ],
    [
      'values the reminder does not offer',
      { selectedWater: 0, selectedVolume: 0, isEnable: 'yes' },
      DEFAULT_DRINK_SETTINGS,
    ],
    ['a record that is not an object', 'on', DEFAULT_DRINK_SETTINGS],
  ])('reads %s', async (_case, stored, settings) => {
    await storeData('RemainderWater', stored);

    expect(await readDrinkReminderSettings()).toEqual(settings);
  });
});

describe('the drinking reminders on the device', () => {
  beforeEach(async () => {
    // 08:00, 16:00 and 22:00 have reminders; another feature's reminder stands beside them.
    await storeData('check_alarm', [28_800, 57_600, 79_200]);
    for (const time of [28_800, 57_600, 79_200]) await fakeNotifications.schedule(reminderAt(time));
    // The id replaces the one made from 0, so no recorded time leads to this reminder and it has
    // to survive.
    await fakeNotifications.schedule({ ...reminderAt(0), id: 'cycle-1' });
  });

  it('are cancelled by the times recorded for them, which are then forgotten', async () => {
    await cancelDrinkReminders();

    expect(await pendingIds()).toEqual(['cycle-1']);
    expect(await getData('check_alarm')).toEqual([]);
  });

  it('are cancelled by logout through the session data the settings register', async () => {
    // Registered for this one call only; without unregistering, the registration would outlast the
    // test.
    const unregister = registerSessionData(settingsSessionData);
    await clearSessionData();
    unregister();

    expect(await pendingIds()).toEqual(['cycle-1']);
  });

  it('ignore recorded times that are no time of day', async () => {
    // Replaces the list of three, so 28,800 and 79,200 are no longer recorded and their reminders
    // stay. 86,400 is one past the last second of a day.
    await storeData('check_alarm', [57_600, -1, 86_400, 'x', 1.5]);

    await cancelDrinkReminders();

    expect(await pendingIds()).toEqual([
      drinkReminderId(28_800),
      drinkReminderId(79_200),
      'cycle-1',
    ]);
  });
});
