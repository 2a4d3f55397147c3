import type { SessionData } from '@/core/session/sessionData';

import { cancelDrinkReminders, type DRINK_ALARM_KEY, type DRINK_REMINDER_KEY } from './drinkPlan';

/** What the settings keep on the device: the drinking reminder and its reminders' times. */
export type SettingsStorageKey = typeof DRINK_REMINDER_KEY | typeof DRINK_ALARM_KEY;

declare module '@/core/storage/keyValue' {
  interface StorageKeysOf {
    settings: SettingsStorageKey;
  }
}

/** The drinking reminders repeat daily until cancelled, so they go with the session. */
export const settingsSessionData: SessionData = {
  reminders: { drink: cancelDrinkReminders },
};
