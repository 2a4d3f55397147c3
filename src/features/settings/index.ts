// What other features may use of the settings: the drinking plan, its reminders and its switch
// (shared with the water reminder), and the schedule and privacy requests the settings send.
export * from './api';
export {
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
  type DrinkContainer,
  type DrinkReminderRecord,
  type DrinkReminderSettings,
  type DrinkSchedulePlan,
  type DrinkTarget,
} from './drinkPlan';
export { useDrinkReminder, type DrinkReminder, type DrinkReminderSteps } from './useDrinkReminder';
export type * from './types';
