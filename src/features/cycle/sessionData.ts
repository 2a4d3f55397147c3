import type { SessionData } from '@/core/session/sessionData';

import type { CYCLE_START_KEY, PERIOD_DATES_KEY } from './storage';
import type { CYCLE_TEXT_KEY, PREGNANCY_TEXT_KEY } from './components/cycleText';
import { emptyLocalPeriodLog } from './api/localPeriodLog';
import { cancelCycleReminders } from './reminders/cycleReminders';
import type { CYCLE_REMINDERS_KEY } from './reminders/reminderIds';

/** What the cycle keeps on the device: the latest period, the tab's texts, the reminders' ids. */
export type CycleStorageKey =
  | typeof CYCLE_START_KEY
  | typeof PERIOD_DATES_KEY
  | typeof CYCLE_TEXT_KEY
  | typeof PREGNANCY_TEXT_KEY
  | typeof CYCLE_REMINDERS_KEY;

declare module '@/core/storage/keyValue' {
  interface StorageKeysOf {
    cycle: CycleStorageKey;
  }
}

/** The local period log and the cycle reminders go with the session. */
export const cycleSessionData: SessionData = {
  tables: { log_last_period: emptyLocalPeriodLog },
  reminders: { cycle: cancelCycleReminders },
};
