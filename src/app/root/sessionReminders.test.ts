/*
 * Schedules cycle reminders, registers their cancelling with the account, and checks that the
 * account's cancel leaves neither scheduled notifications nor stored ids.
 */
import { cancelAppReminders } from '@/features/account';
import { cycleReminderIds, replaceCycleReminders } from '@/features/cycle';
import { localNotifications as fakeNotifications } from '@/platform/localNotifications/fake';

import { registerSessionReminders } from './sessionReminders';

it('lets logout cancel the cycle reminders', async () => {
  // Month 0 is January, so `now` is 08:00 on the day the cycle starts.
  const now = new Date(2026, 0, 1, 8, 0);
  await replaceCycleReminders({ day: '01', month: '01', year: '2026', period: 5, range: 28 }, now);
  expect((await cycleReminderIds()).length).toBeGreaterThan(0);
  const unregister = registerSessionReminders();

  await cancelAppReminders();
  unregister();

  expect(await fakeNotifications.getScheduled()).toEqual([]);
  expect(await cycleReminderIds()).toEqual([]);
});
