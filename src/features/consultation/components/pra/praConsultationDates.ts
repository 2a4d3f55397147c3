import { readStoredCycleStart, type CycleStart } from '@/features/cycle';
import { isRecord } from '@/core/api';
import { addCalendarDays, readDateTime, readDateWithPattern } from '@/core/date';
import { getData } from '@/core/storage/keyValue';

/** The two dates the pre-consultation form starts with. */
export interface PraConsultationDates {
  readonly dateBirth: Date;
  readonly dateMens: Date;
}

function birthDateOf(profile: unknown): Date | null {
  const text =
    isRecord(profile) && typeof profile.tanggal_lahir === 'string'
      ? profile.tanggal_lahir.trim()
      : '';
  if (text === '') return null;
  return readDateTime(text) ?? readDateWithPattern(text, 'YYYY-MM-D');
}

/** The last day of the latest logged period, or null when the record names no day. */
export function lastPeriodDayOf(start: CycleStart): Date | null {
  const [year, month, day] = [start.year, start.month, start.day].map(Number);
  if (![year, month, day].every(Number.isInteger) || year === 0 || month === 0 || day === 0) {
    return null;
  }
  const days = Number.isInteger(start.period) && start.period > 0 ? start.period : 1;
  return addCalendarDays(new Date(year, month - 1, day), days - 1);
}

/**
 * The birth date of the stored profile and the last day of the stored latest period. Without a
 * stored profile both stay today; a profile without a birth date keeps today for it.
 */
export async function readPraConsultationDates(today: Date): Promise<PraConsultationDates> {
  const profile = await getData('userProfile');
  if (profile === null || profile === undefined) return { dateBirth: today, dateMens: today };
  const start = await readStoredCycleStart();
  return {
    dateBirth: birthDateOf(profile) ?? today,
    dateMens: (start === null ? null : lastPeriodDayOf(start)) ?? today,
  };
}
