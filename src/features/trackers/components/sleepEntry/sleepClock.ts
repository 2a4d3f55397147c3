import { formatDate } from '@/core/date';

import { DIGITS_LOCALE } from '../../api/chartPeriod';
import type { SleepEntryForm } from '../../api/forms';
import { FULL_TURN, type SliderAngles } from '../circularSlider';

/** One turn of the dial is a day of 288 steps of five minutes. */
const STEPS_PER_DAY = 288;
const MINUTES_PER_STEP = 5;
const STEP = FULL_TURN / STEPS_PER_DAY;

/** Where the dial opens: bedtime 20:00, wake time 10:00. */
export const DEFAULT_ANGLES: SliderAngles = {
  startAngle: (10 * Math.PI) / 6,
  angleLength: (7 * Math.PI) / 6,
};

/** A time of day on the dial: hours 0 to 24, minutes 0 to 55. */
export interface DialTime {
  readonly h: number;
  readonly m: number;
}

/** Minutes of an angle, to the nearest step of five (halves upwards): 0 to 1,440. */
export function calculateMinutesFromAngle(angle: number): number {
  return MINUTES_PER_STEP * Math.round(angle / STEP);
}

/** The time of day of an angle from the top of the dial. */
export function calculateTimeFromAngle(angle: number): DialTime {
  const minutes = calculateMinutesFromAngle(angle);
  return { h: Math.floor(minutes / 60), m: minutes % 60 };
}

const HOURS_AND_MINUTES = /(\d+)\s*h\s*(\d+)\s*m/;
const CLOCK_DURATION = /^(\d+):(\d+)/;

/**
 * Minutes of an angle, or of a duration text: "7h 30m" and "7 h 30 m" give 450, and so does the
 * sleep tab's "07:30:00"; a text in neither form gives NaN.
 */
export function calculateMinutesFromAngleOrTimeString(value: number | string): number {
  if (typeof value !== 'string') return calculateMinutesFromAngle(value);
  const found = HOURS_AND_MINUTES.exec(value) ?? CLOCK_DURATION.exec(value);
  return found === null ? NaN : Number(found[1]) * 60 + Number(found[2]);
}

/** A number's text with a leading "0" when it has one character. */
export function padMinutes(value: number): string {
  const text = String(value);
  return text.length === 1 ? `0${text}` : text;
}

/** A dial time as the screen shows it: 20:00, 7:05, 0:00. */
export function dialTimeText({ h, m }: DialTime): string {
  return `${h}:${padMinutes(m)}`;
}

/** The bedtime and wake time the handles stand at. */
export function dialTimes({ startAngle, angleLength }: SliderAngles) {
  return {
    bedtime: calculateTimeFromAngle(startAngle),
    wake: calculateTimeFromAngle((startAngle + angleLength) % FULL_TURN),
  };
}

/** The night as saved: its three times, and its length in minutes. */
export interface PlannedNight {
  readonly times: Omit<SleepEntryForm, 'session'>;
  readonly minutes: number;
}

const stamp = (date: Date) => formatDate(date, 'YYYY-MM-DD HH:mm:ss', DIGITS_LOCALE);
const minuteOf = (date: Date) => formatDate(date, 'YYYY-MM-DD HH:mm', DIGITS_LOCALE);

/**
 * The night the dial shows, ended today at the wake time; null when that wake time lies after the
 * current minute. A bedtime later in the day than the wake time falls on the day before.
 */
export function planNight(angles: SliderAngles, now: Date): PlannedNight | null {
  const { bedtime, wake } = dialTimes(angles);
  const [year, month, day] = [now.getFullYear(), now.getMonth(), now.getDate()];
  const woke = new Date(year, month, day, wake.h, wake.m, 0);
  if (minuteOf(woke) > minuteOf(now)) return null;
  const dayBefore = bedtime.h * 60 + bedtime.m > wake.h * 60 + wake.m ? 1 : 0;
  const asleep = new Date(year, month, day - dayBefore, bedtime.h, bedtime.m, 0);
  return {
    times: { time_fell_asleep: stamp(asleep), time_woke_up: stamp(woke), jam: stamp(now) },
    minutes: calculateMinutesFromAngle(angles.angleLength),
  };
}

/** The saved duration as the store keeps it: 7 jam 30 menit. */
export function savedDurationText(minutes: number): string {
  return `${Math.floor(minutes / 60)} jam ${minutes % 60} menit`;
}
