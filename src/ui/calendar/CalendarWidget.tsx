import { Calendar as CalendarLibrary, LocaleConfig } from 'react-native-calendars';

import type { Lang } from '@/locales';

import type { CalendarProps } from './Calendar';

/** The names a calendar writes its months and days with. */
interface CalendarNames {
  readonly monthNames: readonly string[];
  readonly monthNamesShort: readonly string[];
  /** From Sunday. */
  readonly dayNames: readonly string[];
  readonly dayNamesShort: readonly string[];
  /** Read out before today's date. */
  readonly today: string;
}

/** The widget's one, global, table of names. */
interface CalendarLocaleTable {
  locales: Record<string, CalendarNames>;
  defaultLocale: string;
}

const CALENDAR_NAMES: Readonly<Record<Lang, CalendarNames>> = {
  id: {
    monthNames: [
      'Januari',
      'Februari',
      'Maret',
      'April',
      'Mei',
      'Juni',
      'Juli',
      'Agustus',
      'September',
      'Oktober',
      'November',
      'Desember',
    ],
    monthNamesShort: [
      'Jan.',
      'Feb.',
      'Mar.',
      'Apr.',
      'Mei',
      'Jun.',
      'Jul.',
      'Agu.',
      'Sep.',
      'Okt.',
      'Nov.',
      'Des.',
    ],
    dayNames: ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'],
    dayNamesShort: ['Min.', 'Sen.', 'Sel.', 'Rab.', 'Kam.', 'Jum.', 'Sab.'],
    today: 'Hari ini',
  },
  en: {
    monthNames: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    monthNamesShort: [
      'Jan.',
      'Feb.',
      'Mar.',
      'Apr.',
      'May',
      'Jun.',
      'Jul.',
      'Aug.',
      'Sep.',
      'Oct.',
      'Nov.',
      'Dec.',
    ],
    dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    dayNamesShort: ['Sun.', 'Mon.', 'Tue.', 'Wed.', 'Thu.', 'Fri.', 'Sat.'],
    today: 'Today',
  },
};

const localeTable: CalendarLocaleTable = LocaleConfig;

/**
 * Makes `language` the calendar widget's names. The widget keeps them in one global table that
 * every calendar reads while it draws, so each calendar sets them just before it draws rather than
 * trusting what an earlier screen left there.
 */
function applyCalendarNames(language: Lang): void {
  localeTable.locales[language] = CALENDAR_NAMES[language];
  localeTable.defaultLocale = language;
}

/** The month calendar itself; `Calendar` fetches it on first use. */
export default function CalendarWidget({ language, ...calendarProps }: CalendarProps) {
  applyCalendarNames(language);
  return <CalendarLibrary {...calendarProps} />;
}
