import { dayKeyOf } from '@/core/date';

import type { SpelledRangeForm } from '../api/forms';

/** The weight and sleep lists' form, its fields in the order the back-end reads them. */
export function listRangeForm(session: string, start: Date, end: Date): SpelledRangeForm {
  return { session, endate: dayKeyOf(end), startdate: dayKeyOf(start) };
}
