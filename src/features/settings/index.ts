// What other features may use of the settings: the drinking plan and its reminders (shared with
// the water reminder), and the schedule and privacy requests the settings send.
export * from './api';
export {
  DEFAULT_DRINK_SETTINGS,
  DRINK_ALARM_KEY,
  DRINK_CONTAINERS,
  DRINK_REMINDER_KEY,
  DRINK_REMINDER_MESSAGE,
  DRINK_TARGETS,
  buildDrinkPlan,
  cancelDrinkReminders,
  drinkReminderId,
  drinkReminderRecord,
  readDrinkAlarmTimes,
  readDrinkReminderSettings,
  type DrinkContainer,
  type DrinkReminderRecord,
  type DrinkReminderSettings,
  type DrinkSchedulePlan,
  type DrinkTarget,
} from './drinkPlan';
export { switchDrinkReminder } from './switchDrinkReminder';
export type * from './types';
