import { readDateTime } from '@/core/date';
import { APP_CHANNEL_ID, notifikasi } from '@/core/notifications/notifikasi';
import { storeData } from '@/core/storage/keyValue';
import { createTurns } from '@/core/turns';
import {
  DRINK_ALARM_KEY,
  drinkReminderId,
  readDrinkAlarmTimes,
  type DrinkSchedulePlan,
} from '@/features/settings';

import type { DrinkScheduleEntry } from '../types';

/** The title of every drinking reminder, the same in both languages. */
export const DRINK_REMINDER_TITLE = 'Reminder';

/** Seconds since midnight of a local date and time. */
export function secondsOfDay(date: Date): number {
  return date.getHours() * 3600 + date.getMinutes() * 60 + date.getSeconds();
}

/** The daily device reminders that one visit of the reminder screen keeps. */
export interface DrinkAlarms {
  /**
   * For each listed time of day not yet past and not yet recorded (in this visit or under
   * "check_alarm"), records it and, when it lies ahead, schedules its daily reminder.
   */
  remind(entries: readonly DrinkScheduleEntry[]): Promise<void>;
  /** Cancels the reminders of the recorded times that `plan` no longer holds and forgets them. */
  keepOnly(plan: DrinkSchedulePlan): Promise<void>;
  /** Forgets the times recorded during this visit. */
  forget(): void;
  /** Resolves once the work handed over before has settled. */
  settled(): Promise<void>;
}

/**
 * The device reminders of one visit. Every step reads and writes "check_alarm" in its own turn,
 * so a time is recorded before any later step tests it: redraws of the list never schedule one
 * time of day twice.
 */
export function createDrinkAlarms(now: () => Date = () => new Date()): DrinkAlarms {
  const visit = new Set<number>();
  const inTurn = createTurns();

  const remindOne = async (entry: DrinkScheduleEntry) => {
    const at = readDateTime(String(entry.schedule_send));
    const current = now();
    if (at === null || secondsOfDay(current) > secondsOfDay(at)) return;
    const time = secondsOfDay(at);
    const stored = await readDrinkAlarmTimes();
    if (visit.has(time) || stored.includes(time)) return;
    visit.add(time);
    await storeData(DRINK_ALARM_KEY, [...stored, time]);
    if (at.getTime() <= current.getTime()) return;
    await notifikasi.kirimNotifikasiJadwal(
      drinkReminderId(time),
      APP_CHANNEL_ID,
      DRINK_REMINDER_TITLE,
      String(entry.message),
      at,
    );
  };

  return {
    remind: (entries) =>
      inTurn(async () => {
        for (const entry of entries) await remindOne(entry);
      }),
    keepOnly: (plan) =>
      inTurn(async () => {
        const kept = new Set(
          plan.schedule.flatMap((time) => {
            const at = readDateTime(time);
            return at === null ? [] : [secondsOfDay(at)];
          }),
        );
        const stored = await readDrinkAlarmTimes();
        const dropped = [...new Set([...stored, ...visit])].filter((time) => !kept.has(time));
        await Promise.all(
          dropped.map((time) => notifikasi.deletePushNotifLocal(drinkReminderId(time))),
        );
        for (const time of dropped) visit.delete(time);
        await storeData(
          DRINK_ALARM_KEY,
          stored.filter((time) => kept.has(time)),
        );
      }),
    forget: () => visit.clear(),
    settled: () => inTurn(() => Promise.resolve()),
  };
}
