import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRoutes, startAt, tabsOn } from '@/app/navigation/testing';
import { initialGlobalState } from '@/app/store';
import { API_HOST } from '@/config';
import type { Wire } from '@/core/api/mockBackend';
import type { Lang } from '@/locales';
import { loadCalendar } from '@/ui/calendar/testing';
import { loadTrendLineChart } from '@/ui/charts/testing';
import { dateRangeTestIDs } from '@/ui/datePicker';
import { createTestStore } from '@/ui/test-utils';

/** The app-session id the tabs' tests run under. */
export const SESSION = 'S3SS10N';

/** The address of a trackers request. */
export const v1 = (path: string) => `${API_HOST.urlApiV1}${path}`;

/** The notes screen's tab of each tracker tab. */
const NOTES_KEY = { weight: 1, sleep: 2 } as const;

/** Opens the notes screen on a tracker tab above the tabs, with a session and a language. */
export async function openNotesTab(which: keyof typeof NOTES_KEY, language: Lang = 'id') {
  const store = createTestStore({
    globalReducer: { ...initialGlobalState, sessionApps: SESSION, language },
  });
  renderRoutes({ store, language });
  await startAt(tabsOn('Home'), {
    name: 'CatatanGejalaScreen',
    params: { key: NOTES_KEY[which] },
  });
  await settle();
  return store;
}

/** Lets the answers play out on the fake clock. */
export const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

/** The form fields of a request, in order. */
export const fieldsOf = (wire: Wire | undefined) => (wire?.form ?? []) as [string, string][];

/** Fetches what the tabs draw at once: the icon font and the pickers' calendar. */
export async function loadTabParts(): Promise<void> {
  await Ionicons.loadFont();
  await loadCalendar();
  await loadTrendLineChart();
}

/** Picks `date` ("YYYY-MM-DD") in a range row's start or end picker, `months` months back. */
export async function pickRangeDay(range: string, end: 'start' | 'end', date: string, months = 0) {
  const ids = dateRangeTestIDs(range);
  fireEvent.press(screen.getByTestId(ids[end]));
  const picker = ids[`${end}Picker`];
  for (let month = 0; month < months; month += 1) {
    fireEvent.press(screen.getByTestId(`${picker}.back`));
  }
  fireEvent.press(screen.getByTestId(`${picker}.calendar.day_${date}`));
  fireEvent.press(screen.getByTestId(`${picker}.confirm`));
  await settle();
}
