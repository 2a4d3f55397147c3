export * from './api';
export type { LocalPeriodEntry, LocalPeriodRow } from './api/localPeriodLog';
export type { NoticeSpacing } from './api/notices';
export { periodDayList } from './api/periodEntry';
export { cycleDayTexts, type CycleDayCount } from './components/cycleText';
export { cycleStartOf } from './api/periodLog';
export type { BackNavigation, PeriodRangeForm, SessionForm } from './api/types';
export {
  CYCLE_PHASE_COUNT,
  createCalendarNextDataWP,
  type CyclePhase,
  type ProjectionOptions,
} from './projection/createCalendarNextDataWP';
export {
  cancelCycleReminders,
  cycleReminderIds,
  replaceCycleReminders,
} from './reminders/cycleReminders';
export { CYCLE_REMINDERS_KEY, cycleReminderId } from './reminders/reminderIds';
export { initialMenstruasiState, menstruasiReducer, type MenstruasiState } from './slice';
export {
  CYCLE_START_KEY,
  PERIOD_DATES_KEY,
  readStoredCycleStart,
  type PeriodDates,
} from './storage';
export * from './types';
