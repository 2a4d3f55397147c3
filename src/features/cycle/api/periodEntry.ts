import { formatDate } from '@/core/date';

import { DIGITS_LOCALE, addDays } from '../projection/calendarDay';
import type { PeriodDay } from '../types';

/**
 * The period days of a new entry: `duration` days from the first day's calendar day on, each
 * "MM/DD/YYYY HH:mm:ss" at midnight, first day first. A duration that is no whole number from 1
 * up gives none.
 */
export function periodDayList(firstDay: Date, duration: number): PeriodDay[] {
  if (!Number.isSafeInteger(duration) || duration < 1 || Number.isNaN(firstDay.getTime())) {
    return [];
  }
  return Array.from({ length: duration }, (_, index) => ({
    date: formatDate(addDays(firstDay, index), 'MM/DD/YYYY HH:mm:ss', DIGITS_LOCALE),
  }));
}
