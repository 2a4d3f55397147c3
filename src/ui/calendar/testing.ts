import { calendarWidget } from './Calendar';

/** Fetches the calendar widget, so calendars draw at once from then on. For `beforeAll`. */
export async function loadCalendar(): Promise<void> {
  await calendarWidget.load();
}
