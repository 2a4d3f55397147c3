import { createAnalyticsRecorder } from './recorder';
import type { Analytics, AnalyticsRecord } from './types';

/** The browser tests' view of what the app logged. */
export interface AnalyticsTestHook {
  /** A read-only copy of the events logged so far, oldest first. */
  readonly events: readonly AnalyticsRecord[];
}

const recorder = createAnalyticsRecorder();

/** Installed only in a build for the browser tests (`@/app/browserTestHooks`). */
export const analyticsTestHook: AnalyticsTestHook = {
  get events() {
    return recorder.records();
  },
};

export const analytics: Analytics = {
  logScreenView: recorder.logScreenView,
  logEvent: recorder.logEvent,
};
