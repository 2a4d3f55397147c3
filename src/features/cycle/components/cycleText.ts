import { calendarDaysBetween, dayKeyOf, formatDate } from '@/core/date';
import type { Lang } from '@/locales';

import { addDays, readDayKey } from '../projection/calendarDay';
import { markedDayKey, type DayKey, type MarkedDay } from '../types';

/** Where today stands against the period days: inside a period, or some days before the next. */
export type CycleDayCount =
  | { readonly kind: 'period'; readonly day: number }
  | { readonly kind: 'untilPeriod'; readonly days: number };

/** A text as the screen shows it, and its Indonesian form as the device keeps it. */
export interface ShownAndStored {
  readonly shown: string;
  readonly stored: string;
}

/** The translation lookup the texts are built with. */
export type Translate = (key: string) => string;

/** Where the cycle text is kept on the device (its Indonesian form). */
export const CYCLE_TEXT_KEY = 'textSiklus';

/** Where the pregnancy-chance text is kept on the device (its Indonesian form). */
export const PREGNANCY_TEXT_KEY = 'textKehamilan';

const HIGH_CHANCE = 'Kemungkinan Besar Untuk Hamil';
const LOW_CHANCE = 'Kemungkinan Kecil Untuk Hamil';
// The kept form has always had a lower-case "untuk"; whatever reads it expects that.
const LOW_CHANCE_STORED = 'Kemungkinan Kecil untuk Hamil';

/**
 * Today's place in the cycle: on a period day, which day of that run of period days it is (the
 * first day is 1); otherwise the days until the first period day after today. Null when no period
 * day lies ahead and today is none.
 */
export function countCycleDay(
  today: DayKey,
  periodDays: readonly MarkedDay[],
): CycleDayCount | null {
  const days = new Set(periodDays.map(markedDayKey));
  const todayDate = readDayKey(today);
  if (todayDate === null) return null;
  if (days.has(today)) {
    let day = 1;
    while (days.has(dayKeyOf(addDays(todayDate, -day)))) day += 1;
    return { kind: 'period', day };
  }
  // "YYYY-MM-DD" texts sort as their days do.
  const next = [...days].filter((key) => key > today).sort()[0];
  const nextDate = next === undefined ? null : readDayKey(next);
  return nextDate === null
    ? null
    : { kind: 'untilPeriod', days: calendarDaysBetween(todayDate, nextDate) };
}

/** The cycle text of a count, in the app's language, and its kept Indonesian form. */
export function cycleDayTexts(count: CycleDayCount, language: Lang, t: Translate): ShownAndStored {
  if (count.kind === 'period') {
    return {
      shown:
        language === 'en'
          ? `Day ${count.day} of Menstruation`
          : `${t('Hari Ke')} ${count.day} ${t('Menstruasi')}`,
      stored: `Hari Ke ${count.day} Menstruasi`,
    };
  }
  const days = String(count.days).padStart(2, '0');
  return {
    shown: `${days} ${t('Hari Menuju Menstruasi')}`,
    stored: `${days} Hari Menuju Menstruasi`,
  };
}

/** The pregnancy-chance text: high on a fertile or peak-fertile day, low on any other. */
export function pregnancyChanceTexts(
  today: DayKey,
  fertileDays: readonly MarkedDay[],
  t: Translate,
): ShownAndStored {
  const high = fertileDays.some((day) => markedDayKey(day) === today);
  return high
    ? { shown: t(HIGH_CHANCE), stored: HIGH_CHANCE }
    : { shown: t(LOW_CHANCE), stored: LOW_CHANCE_STORED };
}

/** A day as the cycle tab writes it: "March 05, 2024" in English, "Selasa, 05 Maret 2024" else. */
export function cycleDateText(date: Date, language: Lang): string {
  return language === 'en'
    ? formatDate(date, 'MMMM DD, YYYY', 'en')
    : formatDate(date, 'dddd, DD MMMM YYYY', 'id');
}
