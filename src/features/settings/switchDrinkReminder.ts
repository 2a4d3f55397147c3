import type { AppDispatch } from '@/app/store';

import { formatDate } from '@/core/date';
import { storeData } from '@/core/storage/keyValue';

import { deleteDrinkingSchedule, getDrinkingSchedule, postDrinkingSchedule } from './api';
import {
  DRINK_REMINDER_KEY,
  buildDrinkPlan,
  cancelDrinkReminders,
  drinkReminderRecord,
  type DrinkReminderSettings,
} from './drinkPlan';

/**
 * Switches the drinking reminder on or off: keeps the new state under "RemainderWater", replaces
 * today's schedule on the back-end with a new plan or deletes it (twice, as the back-end has
 * always been asked), cancels the reminders on the device when switched off, and reloads today's
 * schedule. The requests go out one after another, so a deletion never overtakes the plan that
 * follows it.
 */
export async function switchDrinkReminder(
  dispatch: AppDispatch,
  { selectedWater, selectedVolume }: Omit<DrinkReminderSettings, 'isEnable'>,
  on: boolean,
  now: Date = new Date(),
): Promise<void> {
  const today = { tanggal: formatDate(now, 'YYYY-MM-DD', 'id') };
  const plan = on ? buildDrinkPlan(selectedWater, selectedVolume, now) : null;
  void storeData(DRINK_REMINDER_KEY, drinkReminderRecord({ selectedWater, selectedVolume }, plan));
  await deleteDrinkingSchedule(today)(dispatch);
  if (plan !== null) {
    await postDrinkingSchedule(plan)(dispatch);
  } else {
    await deleteDrinkingSchedule(today)(dispatch);
    await cancelDrinkReminders();
  }
  await getDrinkingSchedule(today)(dispatch);
}
