import { textOf, type ApiRecord } from '@/core/api';
import { dayKeyOf, formatDate, readDateTime, type DayKey } from '@/core/date';

import { DIGITS_LOCALE } from '../../api/chartPeriod';
import type { SleepLogEntry } from '../../types';

/** A sleep entry the tab can place: its logging day and its duration could be read. */
export interface ReadSleepEntry {
  readonly entry: SleepLogEntry;
  readonly logged: Date;
  /** Hours slept, minutes as a fraction of an hour. */
  readonly hours: number;
}

/** The chart shows the latest week of entries at most. */
const CHARTED_ENTRIES = 7;

const HOURS_MINUTES = /^(\d+):(\d+)/;

/**
 * Hours slept of a duration text "HH:mm:ss", the minutes as a fraction of an hour to two decimals:
 * 07:30:00 gives 7.5, 07:05:00 gives 7.08; null when the text holds no hours and minutes.
 */
export function sleepHoursOf(duration: unknown): number | null {
  const found = HOURS_MINUTES.exec(textOf(duration));
  if (found === null) return null;
  return Math.round((Number(found[1]) + Number(found[2]) / 60) * 100) / 100;
}

/** A duration text "HH:mm:ss" as the summary row shows it, "HH.mm"; null when it is no duration. */
export function durationClockText(duration: unknown): string | null {
  const found = HOURS_MINUTES.exec(textOf(duration));
  return found === null ? null : `${found[1]}.${found[2]}`;
}

/**
 * The entries of the list that the tab can place, in list order. The list may also hold the home
 * screen's sleep-and-wake rows, which carry neither a logging time nor a duration.
 */
export function readSleepEntries(list: readonly ApiRecord[]): ReadSleepEntry[] {
  return list.flatMap((record) => {
    const logged = typeof record.jam === 'string' ? readDateTime(record.jam) : null;
    const hours = sleepHoursOf(record.duration);
    return logged === null || hours === null
      ? []
      : [{ entry: record as SleepLogEntry, logged, hours }];
  });
}

/** The chart's points: the last seven placed entries (all when fewer), labelled "DD/MM". */
export function sleepChartPoints(entries: readonly ReadSleepEntry[]) {
  const charted = entries.slice(-CHARTED_ENTRIES);
  return {
    charted,
    labels: charted.map(({ logged }) => formatDate(logged, 'DD/MM', DIGITS_LOCALE)),
    values: charted.map(({ hours }) => hours),
  };
}

/** Every placed entry logged on the calendar day `day`, charted or not. */
export function entriesOfDay(entries: readonly ReadSleepEntry[], day: DayKey): ReadSleepEntry[] {
  return entries.filter(({ logged }) => dayKeyOf(logged) === day);
}
