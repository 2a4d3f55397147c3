import { calendarDaysBetween, readDateTime } from '@/core/date';
import { extractNumberFromString, rupiah } from '@/core/format';
import { cycleDayTexts, markedDayKey, type DayKey, type MarkedDay } from '@/features/cycle';
import type { SymptomSummary } from '@/features/symptoms';
import type { Lang } from '@/locales';

import { groupedBy } from '../../localeDigits';
import type { NumberText } from '../../types';

/** The translation lookup the texts are built with. */
export type Translate = (key: string) => string;

/** What a card shows when its value has not come. */
export const NO_DATA = 'Belum Ada Data';

/** The daily water goal, as the card writes it after the day's amount. */
const WATER_GOAL = ' / 2.000 ml ';

// A period day counts the period days in the six days before it: a longer period reads day 7 at most.
const COUNTED_DAYS_BEFORE = 6;

/**
 * Today's place in the cycle from the period days: on a period day "Hari Ke N Menstruasi" (in
 * English "Day N of Menstruation"), before the next period the days until it, two digits wide;
 * null when today is no period day and none lies ahead.
 */
export function reviewCycleText(
  periodDays: readonly MarkedDay[],
  today: DayKey,
  language: Lang,
  t: Translate,
): string | null {
  const days = [...new Set(periodDays.map(markedDayKey))];
  const todayDate = readDateTime(today);
  if (todayDate === null) return null;
  const daysFromToday = (key: DayKey) => {
    const date = readDateTime(key);
    return date === null ? null : calendarDaysBetween(todayDate, date);
  };
  if (days.includes(today)) {
    const before = days.filter((key) => {
      const gap = daysFromToday(key);
      return gap !== null && gap < 0 && gap >= -COUNTED_DAYS_BEFORE;
    });
    return cycleDayTexts({ kind: 'period', day: 1 + before.length }, language, t).shown;
  }
  // "YYYY-MM-DD" texts sort as their days do.
  const next = days.filter((key) => key > today).sort()[0];
  if (next === undefined) return null;
  const until = daysFromToday(next);
  if (until === null) return null;
  return cycleDayTexts({ kind: 'untilPeriod', days: until }, language, t).shown;
}

/** The day's calories with Indonesian grouping: 1250 gives "1.250 Kcal"; none or 0 gives null. */
export function calorieText(count: NumberText | undefined, t: Translate): string | null {
  if (count === undefined || count === '') return null;
  const value = Number(count);
  return Number.isFinite(value) && value !== 0 ? `${rupiah(value)} ${t('Kcal')}` : null;
}

/**
 * The water drunk today against the goal: "1500 ml" gives "1.500 / 2.000 ml " in an Indonesian
 * locale ("1,500" in an English one) over "Data Minum Terakhir"; null when no amount was read.
 */
export function waterText(info: string, localeTag: string, t: Translate): string | null {
  const amount = info === '' ? null : extractNumberFromString(info);
  if (amount === null) return null;
  return `${groupedBy(localeTag, amount)}${WATER_GOAL}\n${t('Data Minum Terakhir')}`;
}

/** The last night's sleep against the eight hours: "07:30:00 Durasi / 8 jam". */
export function sleepText(info: string, t: Translate): string | null {
  return info === '' ? null : `${info} / 8 ${t('jam')}`;
}

/** The latest weight as it was stored ("58 Kg"). */
export function weightText(info: string): string | null {
  return info === '' ? null : info;
}

const SUMMARY_LISTS = ['sex', 'susanaHati', 'gejala', 'keputihan'] as const;

/**
 * The names of the options chosen at the last symptom save, in the language stored with the app's
 * settings; null when the summary or one of its lists is missing, so the names shown stay.
 */
export function symptomNames(summary: unknown, storedLanguage: unknown): string[] | null {
  if (typeof summary !== 'object' || summary === null) return null;
  const record = summary as Partial<Record<keyof SymptomSummary, unknown>>;
  const lists = SUMMARY_LISTS.map((name) => record[name]);
  if (!lists.every(Array.isArray)) return null;
  const field = storedLanguage === 'en' ? 'name_en' : 'name';
  return (lists as unknown[][]).flat().flatMap((option) => {
    const name: unknown =
      typeof option === 'object' && option !== null
        ? (option as Record<string, unknown>)[field]
        : undefined;
    return typeof name === 'string' ? [name] : [];
  });
}
