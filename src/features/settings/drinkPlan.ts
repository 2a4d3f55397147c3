import { formatDate } from '@/core/date';
import { notifikasi } from '@/core/notifications/notifikasi';
import { getData, storeData } from '@/core/storage/keyValue';
import { translate } from '@/locales';

/** The daily water targets the reminder offers, in litres. */
export const DRINK_TARGETS = [2, 3] as const;

/** The container sizes the reminder offers, in millilitres. */
export const DRINK_CONTAINERS = [250, 350, 650, 750, 1000] as const;

/** A daily water target in litres. */
export type DrinkTarget = (typeof DRINK_TARGETS)[number];

/** A container size in millilitres. */
export type DrinkContainer = (typeof DRINK_CONTAINERS)[number];

/** The day's drinking times and the reminder text, as the back-end takes them. */
export interface DrinkSchedulePlan {
  /** "YYYY-MM-DD HH:mm" texts of today, latest first. */
  readonly schedule: readonly string[];
  readonly message: string;
}

/** The drinking reminder's settings as the settings and the water reminder hold them. */
export interface DrinkReminderSettings {
  /** Litres a day. */
  readonly selectedWater: DrinkTarget;
  /** Millilitres per container. */
  readonly selectedVolume: DrinkContainer;
  readonly isEnable: boolean;
}

/** The record under "RemainderWater": the settings and, while the reminder is on, the plan sent. */
export type DrinkReminderRecord =
  | {
      readonly selectedWater: DrinkTarget;
      readonly selectedVolume: DrinkContainer;
      readonly result: DrinkSchedulePlan;
      readonly isEnable: true;
    }
  | {
      readonly selectedWater: DrinkTarget;
      readonly selectedVolume: DrinkContainer;
      readonly isEnable: false;
    };

/** The key of the drinking reminder's record. */
export const DRINK_REMINDER_KEY = 'RemainderWater';

/** The key of the times of day (seconds since midnight) that have a device reminder. */
export const DRINK_ALARM_KEY = 'check_alarm';

/** The reminder's text (translated when the plan is made). */
export const DRINK_REMINDER_MESSAGE = 'Hai, jadwal kamu minum air jangan sampai lupa ya';

/** Two litres in 250 ml glasses, off: what a user without a stored record has. */
export const DEFAULT_DRINK_SETTINGS: DrinkReminderSettings = {
  selectedWater: 2,
  selectedVolume: 250,
  isEnable: false,
};

const FIRST_HOUR = 22;
const LAST_HOUR = 7;
const WAKING_HOURS = 16;
const SECONDS_PER_DAY = 24 * 60 * 60;

/**
 * Today's drinking times for a target and a container: from 22:00 back to 07:00, one container
 * apart over 16 waking hours. The hours are computed in floating point in this order and cut to
 * whole hours, so 2 litres in 350 ml containers ends at 07:00 rather than 08:00; hours already
 * past today stay in. The message is in the current language.
 */
export function buildDrinkPlan(
  selectedWater: DrinkTarget,
  selectedVolume: DrinkContainer,
  now: Date = new Date(),
): DrinkSchedulePlan {
  const day = formatDate(now, 'YYYY-MM-DD', 'id');
  const step = WAKING_HOURS / ((selectedWater * 1000) / selectedVolume);
  const schedule: string[] = [];
  let hour = FIRST_HOUR;
  do {
    schedule.push(`${day} ${String(Math.trunc(hour)).padStart(2, '0')}:00`);
    hour -= step;
  } while (hour >= LAST_HOUR);
  return { schedule, message: translate(DRINK_REMINDER_MESSAGE) };
}

/** The record to store for the settings: with the plan while on, without it while off. */
export function drinkReminderRecord(
  { selectedWater, selectedVolume }: Omit<DrinkReminderSettings, 'isEnable'>,
  plan: DrinkSchedulePlan | null,
): DrinkReminderRecord {
  return plan === null
    ? { selectedWater, selectedVolume, isEnable: false }
    : { selectedWater, selectedVolume, result: plan, isEnable: true };
}

function oneOf<T extends number>(options: readonly T[], value: unknown, fallback: T): T {
  return options.find((option) => option === value) ?? fallback;
}

/**
 * The stored settings; a missing or unreadable record, or a field that is not one the reminder
 * offers, gives the default of that field.
 */
export async function readDrinkReminderSettings(): Promise<DrinkReminderSettings> {
  const stored = await getData<Record<string, unknown>>(DRINK_REMINDER_KEY);
  const record = typeof stored === 'object' && stored !== null ? stored : {};
  return {
    selectedWater: oneOf(DRINK_TARGETS, record.selectedWater, DEFAULT_DRINK_SETTINGS.selectedWater),
    selectedVolume: oneOf(
      DRINK_CONTAINERS,
      record.selectedVolume,
      DEFAULT_DRINK_SETTINGS.selectedVolume,
    ),
    isEnable:
      typeof record.isEnable === 'boolean' ? record.isEnable : DEFAULT_DRINK_SETTINGS.isEnable,
  };
}

/** The id a daily drinking reminder at this time of day (seconds since midnight) is scheduled under. */
export function drinkReminderId(secondsOfDay: number): string {
  return `drink-${secondsOfDay}`;
}

function isTimeOfDay(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) < SECONDS_PER_DAY;
}

/** The times of day that have a device reminder; an unreadable list counts as empty. */
export async function readDrinkAlarmTimes(): Promise<number[]> {
  const stored = await getData(DRINK_ALARM_KEY);
  return Array.isArray(stored) ? stored.filter(isTimeOfDay) : [];
}

/**
 * Cancels every drinking reminder scheduled on the device and forgets their times, so that the
 * water reminder schedules them afresh once it is switched on again.
 */
export async function cancelDrinkReminders(): Promise<void> {
  const times = await readDrinkAlarmTimes();
  await Promise.all(times.map((time) => notifikasi.deletePushNotifLocal(drinkReminderId(time))));
  await storeData(DRINK_ALARM_KEY, []);
}
