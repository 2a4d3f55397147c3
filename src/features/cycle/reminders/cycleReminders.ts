import { APP_CHANNEL_ID, notifikasi } from '@/core/notifications/notifikasi';
import { createTurns } from '@/core/turns';
import { translate } from '@/locales';
import { localNotifications } from '@/platform/localNotifications';

import { readDayKey } from '../projection/calendarDay';
import { projectCycles, type CyclePhase } from '../projection/createCalendarNextDataWP';
import type { CycleStart, DayKey, NoCycleStart } from '../types';
import {
  cycleReminderId,
  readStoredReminderIds,
  removeStoredReminderIds,
  storeReminderIds,
} from './reminderIds';

/** The title of every cycle reminder (translated). */
const CYCLE_REMINDER_TITLE = 'Peringatan';

/** The text of a phase's reminder (translated); it speaks of "today", so it shows on its day. */
const CYCLE_REMINDER_TEXTS: Readonly<Record<CyclePhase, string>> = {
  0: 'Hari ini adalah hari menstruasi anda',
  1: 'Hari ini adalah hari masa subur anda',
  2: 'Hari ini adalah hari puncak masa subur anda',
  3: 'Hari ini adalah hari pra menstruasi anda',
};

/** The hour of its day at which a reminder shows, in local time. */
const REMINDER_HOUR = 9;

/** How many cycles are projected for reminders: as many as the week strip shows. */
const REMINDER_CYCLES = 5;

// iOS keeps at most 64 pending notifications for an app, the water reminders included; the
// soonest matter most, and every new projection schedules afresh.
const MOST_PENDING = 40;

interface Reminder {
  readonly id: string;
  readonly date: Date;
  readonly title: string;
  readonly message: string;
}

/** Ids scheduled by this run, known even when the stored list was cleared meanwhile. */
const scheduledHere = new Set<string>();

// One step at a time: two projections in a row must not leave the first one's reminders behind.
const inTurn = createTurns();

function reminderFor(
  date: DayKey,
  phase: CyclePhase,
  title: string,
  message: string,
  now: Date,
): Reminder | null {
  const day = readDayKey(date);
  if (day === null) return null;
  day.setHours(REMINDER_HOUR);
  return day.getTime() > now.getTime()
    ? { id: cycleReminderId(date, phase), date: day, title, message }
    : null;
}

function projectedReminders(start: CycleStart | NoCycleStart, now: Date): Reminder[] {
  const title = translate(CYCLE_REMINDER_TITLE);
  const cycles = projectCycles(start, (date, phase) =>
    reminderFor(date, phase, title, translate(CYCLE_REMINDER_TEXTS[phase]), now),
  );
  const reminders: Reminder[] = [];
  for (let cycle = 0; cycle < REMINDER_CYCLES; cycle += 1) {
    for (const reminder of cycles.next().value) if (reminder !== null) reminders.push(reminder);
  }
  return reminders.slice(0, MOST_PENDING);
}

async function schedule(reminders: readonly Reminder[]): Promise<void> {
  if (reminders.length === 0) return;
  await notifikasi.configure();
  await notifikasi.buatChannel(APP_CHANNEL_ID);
  for (const { id, date, title, message } of reminders) {
    try {
      // Once, on its day: the helper's daily repeat would tell the user every day after that
      // today is the day.
      await localNotifications.schedule({
        id,
        channelId: APP_CHANNEL_ID,
        title,
        message,
        date,
        repeat: 'none',
        data: { type: '' },
      });
      scheduledHere.add(id);
    } catch {
      // A reminder the device refuses is left out; the others still go in.
    }
  }
}

async function cancel(ids: Iterable<string>): Promise<void> {
  await Promise.all([...new Set(ids)].map((id) => notifikasi.deletePushNotifLocal(id)));
}

/**
 * Replaces the cycle reminders with those of a new projection from `start`: one at 09:00 of
 * each marked day still ahead, soonest first. A start that projects nothing leaves none.
 */
export function replaceCycleReminders(
  start: CycleStart | NoCycleStart,
  now: Date = new Date(),
): Promise<void> {
  return inTurn(async () => {
    await cancel([...(await readStoredReminderIds()), ...scheduledHere]);
    scheduledHere.clear();
    await schedule(projectedReminders(start, now));
    await storeReminderIds([...scheduledHere]);
  });
}

/** Adds one reminder at 09:00 of `date`, if that is still ahead, beside the others. */
export function addCycleReminder(
  date: DayKey,
  phase: CyclePhase,
  title: string,
  message: string,
  now: Date = new Date(),
): Promise<void> {
  return inTurn(async () => {
    const stored = await readStoredReminderIds();
    const reminder = reminderFor(date, phase, title, message, now);
    await schedule(reminder === null ? [] : [reminder]);
    await storeReminderIds([...new Set([...stored, ...scheduledHere])]);
  });
}

/** The ids of the pending cycle reminders, of this run and of earlier ones. */
export function cycleReminderIds(): Promise<string[]> {
  const stored = readStoredReminderIds();
  return inTurn(async () => [...new Set([...(await stored), ...scheduledHere])]);
}

/** Cancels every cycle reminder, of this run and of earlier ones, and forgets their ids. */
export function cancelCycleReminders(): Promise<void> {
  // Read at once, ahead of whatever the caller stores next: a logout clears the stored keys.
  const stored = readStoredReminderIds();
  return inTurn(async () => {
    await cancel([...(await stored), ...scheduledHere]);
    scheduledHere.clear();
    await removeStoredReminderIds();
  });
}
