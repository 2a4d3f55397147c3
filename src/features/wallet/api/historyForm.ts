import type { FormRecord } from '@/core/api';
import { formatDate } from '@/core/date';
import type { Lang } from '@/locales';

import type { HistoryRange } from '../slice';

/**
 * How the histories send a day: four-digit year, two-digit month, the day without a leading zero
 * ("2024-03-1"), in every language: an ordinal day would put "1st" on the wire in English.
 */
export const SENT_DAY = 'YYYY-MM-D';

/** The "type" a history page sends; absent for the lists of every movement. */
export type HistoryType = 0 | 1 | 2;

/**
 * The form of one history page, fields in the back-end's order: "page", "type" (left out when
 * absent), "startdate", "endate".
 */
export function historyForm(
  page: number,
  type: HistoryType | undefined,
  range: HistoryRange,
  language: Lang,
): FormRecord {
  return {
    page,
    type,
    startdate: formatDate(range.startDate, SENT_DAY, language),
    endate: formatDate(range.endDate, SENT_DAY, language),
  };
}
