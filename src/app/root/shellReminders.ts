/**
 * The reminders scheduled under fixed ids of the app's own, which every start cancels too. Kept
 * apart from the session data, which the splash screen does not need to load.
 */
export const SHELL_REMINDER_IDS: readonly string[] = ['1', 'notifContent', 'notifArtikel'];
