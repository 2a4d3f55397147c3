import type { Thunk } from '@/core/api';
import { dayKeyOf } from '@/core/date';

import { readWholeNumber } from '../projection/calendarDay';
import { markedDayKey, type DayKey, type MarkedDay } from '../types';

/** The cycle length that the notice positions step by. */
export interface NoticeSpacing {
  readonly durasi: number;
}

const CYCLES = 5;

/** For each mark at `first`, `first + durasi`, ... (five places) dated today: `type` with its day. */
const noticeOnToday =
  (type: 'DATA_NOTIF' | 'DATA_NOTIF2', first: number) =>
  (marks: readonly MarkedDay[], { durasi }: NoticeSpacing, now: Date = new Date()): Thunk =>
  async (dispatch) => {
    const step = readWholeNumber(durasi);
    if (step === null) return;
    const today = dayKeyOf(now);
    const places = new Set(Array.from({ length: CYCLES }, (_, cycle) => first + cycle * step));
    for (const place of places) {
      const mark = marks[place];
      const day: DayKey | undefined = mark === undefined ? undefined : markedDayKey(mark);
      if (day === today) dispatch({ type, value: day });
    }
  };

/** The journey screen's first notice, when the mark at 0, durasi, ... 4 × durasi is today. */
export const dataNotifMens = noticeOnToday('DATA_NOTIF', 0);

/** Its second notice, when the mark at 2, 2 + durasi, ... 2 + 4 × durasi is today. */
export const dataNotifMensPlus2 = noticeOnToday('DATA_NOTIF2', 2);
