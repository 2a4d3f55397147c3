import { registerAppReminders } from '@/features/account';
import { cancelCycleReminders } from '@/features/cycle';

/**
 * Hands the account's logout and deletion the reminders that features schedule under ids of
 * their own. The shell does it, not the features, so no feature has to import the account (whose
 * modules reach the store root, which imports the features' slices).
 */
export function registerSessionReminders(): () => void {
  return registerAppReminders(cancelCycleReminders);
}
