import { useState } from 'react';

import { formatDate } from '@/core/date';
import type { Lang } from '@/locales';

import {
  YEARS_PER_PAGE,
  addMonths,
  monthOf,
  sameDayIn,
  startOfDay,
  yearPageStart,
  type CalendarMonth,
} from './calendarMonth';
import { pickLimit, type PickLimit } from './pickLimit';

/** What the dialog shows: the days of a month, the months of a year, or a page of years. */
export type Chooser = 'days' | 'months' | 'years';

/** The title between the arrows, and what a tap on it opens. */
export interface ChooserTitle {
  readonly text: string;
  onPress(): void;
}

/** What the arrows beside the title say and do in the chooser shown. */
export interface ChooserStep {
  /** Untranslated labels of the back and next arrows. */
  readonly back: string;
  readonly next: string;
  readonly hasBack: boolean;
  readonly hasNext: boolean;
  /** A page back (-1) or on (1). */
  move(direction: number): void;
}

/** Where the picker is: the day picked, the month, months or years shown, and the taps on them. */
export interface PickerChooser {
  readonly limit: PickLimit;
  readonly picked: Date;
  readonly shown: CalendarMonth;
  readonly chooser: Chooser;
  readonly title: ChooserTitle;
  readonly step: ChooserStep;
  /** The years of the page shown by the year chooser. */
  readonly years: readonly number[];
  pick(day: Date): void;
  show(month: CalendarMonth): void;
  chooseYear(year: number): void;
  chooseMonth(month: number): void;
}

/** The inputs of the picker's state, as its dialog is given them. */
export interface PickerStart {
  readonly value: Date | null;
  readonly latest?: Date;
  readonly earliest?: Date;
  readonly language: Lang;
}

const MONTHS_PER_YEAR = 12;

/**
 * The picker's state from the day it opens on: a year tapped keeps the picked day in that year
 * (within the limits) and moves on to its months; a month tapped turns back to its days.
 */
export function usePickerChooser({
  value,
  latest,
  earliest,
  language,
}: PickerStart): PickerChooser {
  const limit = pickLimit(earliest, latest);
  const [picked, setPicked] = useState<Date>(() => limit.within(startOfDay(value ?? new Date())));
  const [shown, setShown] = useState<CalendarMonth>(() => monthOf(picked));
  const [chooser, setChooser] = useState<Chooser>('days');
  const [pageStart, setPageStart] = useState(() => yearPageStart(shown.year));

  const openYears = () => {
    setPageStart(yearPageStart(shown.year));
    setChooser('years');
  };
  const stepMonths =
    (size: number) =>
    (direction: number): void =>
      setShown((month) => limit.monthWithin(addMonths(month, direction * size)));

  const title: ChooserTitle = {
    days: {
      text: formatDate(new Date(shown.year, shown.month, 1), 'MMMM YYYY', language),
      onPress: openYears,
    },
    months: { text: String(shown.year), onPress: openYears },
    years: {
      text: `${pageStart} – ${pageStart + YEARS_PER_PAGE - 1}`,
      onPress: () => setChooser('days'),
    },
  }[chooser];
  const step: ChooserStep = {
    days: {
      back: 'Bulan sebelumnya',
      next: 'Bulan berikutnya',
      move: stepMonths(1),
      hasBack: limit.offersMonth(addMonths(shown, -1)),
      hasNext: limit.offersMonth(addMonths(shown, 1)),
    },
    months: {
      back: 'Tahun sebelumnya',
      next: 'Tahun berikutnya',
      move: stepMonths(MONTHS_PER_YEAR),
      hasBack: limit.offersYear(shown.year - 1),
      hasNext: limit.offersYear(shown.year + 1),
    },
    years: {
      back: 'Tahun sebelumnya',
      next: 'Tahun berikutnya',
      move: (direction: number) => setPageStart((start) => start + direction * YEARS_PER_PAGE),
      hasBack: limit.offersYear(pageStart - 1),
      hasNext: limit.offersYear(pageStart + YEARS_PER_PAGE),
    },
  }[chooser];

  return {
    limit,
    picked,
    shown,
    chooser,
    title,
    step,
    years: Array.from({ length: YEARS_PER_PAGE }, (_, index) => pageStart + index),
    pick: setPicked,
    show: setShown,
    chooseYear: (year) => {
      const day = limit.within(sameDayIn(picked, { year, month: picked.getMonth() }));
      setPicked(day);
      setShown(monthOf(day));
      setChooser('months');
    },
    chooseMonth: (month) => {
      const target = { year: shown.year, month };
      setPicked(limit.within(sameDayIn(picked, target)));
      setShown(target);
      setChooser('days');
    },
  };
}
