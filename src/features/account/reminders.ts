import { notifikasi } from '@/core/notifications/notifikasi';

import { createRegistry } from './registry';

/** The reminders the app schedules under fixed ids of its own. */
export const APP_REMINDER_IDS: readonly string[] = ['1', 'notifContent', 'notifArtikel'];

/** Cancels every reminder of one feature. */
export type ReminderCanceller = () => Promise<void>;

const cancellers = createRegistry<ReminderCanceller>();

/**
 * Hands in how a feature cancels the reminders it schedules under ids of its own, so that logout
 * cancels them too. Register from a module the app loads at start (reminders outlive the run that
 * scheduled them). Gives back its removal.
 */
export const registerAppReminders = cancellers.add;

/**
 * Cancels every reminder the app scheduled on the device: the fixed ids and each registered
 * feature's own. Never rejects: one feature's failure leaves the others cancelled.
 */
export async function cancelAppReminders(): Promise<void> {
  await Promise.all([
    ...APP_REMINDER_IDS.map((id) => notifikasi.deletePushNotifLocal(id)),
    ...cancellers.entries().map((cancel) =>
      Promise.resolve()
        .then(cancel)
        .catch(() => undefined),
    ),
  ]);
}
