import type { NotificationRequest, PushNotificationTrigger } from 'expo-notifications';

// Push messages and local reminders arrive through the same expo-notifications service; the push and
// local-notification seams each take only their own kind.

/** The push trigger of a request, or null for a notification the app scheduled itself. */
export function pushTrigger(request: NotificationRequest): PushNotificationTrigger | null {
  const { trigger } = request;
  return trigger !== null && 'type' in trigger && trigger.type === 'push' ? trigger : null;
}

/** A notification's data fields as texts; values that are not texts are given as JSON. */
export function textFields(
  data: Record<string, unknown> | null | undefined,
  omit: readonly string[] = [],
): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    if (omit.includes(key) || value === undefined || value === null) continue;
    fields[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return fields;
}
