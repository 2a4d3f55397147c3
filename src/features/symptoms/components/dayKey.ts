import { formatDate } from '@/core/date';

/** A day as the symptom log keys it, "YYYY-MM-DD" in local time. */
export function dayKeyOf(date: Date): string {
  return formatDate(date, 'YYYY-MM-DD', 'en');
}
