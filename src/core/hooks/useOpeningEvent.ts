import { useEffect } from 'react';

import { analytics } from '@/platform/analytics';

/** Logs the analytics event `name`, with the same name as its item. */
export function logOpeningEvent(name: string): void {
  // A lost analytics event must not disturb the screen; there is nothing to show the user.
  analytics.logEvent(name, { item: name }).catch(() => undefined);
}

/** Logs the screen's opening event `name` (see `logOpeningEvent`) once when the screen opens. */
export function useOpeningEvent(name: string): void {
  useEffect(() => logOpeningEvent(name), [name]);
}
