import { createAnalyticsRecorder } from './recorder';
import type { Analytics } from './types';

const recorder = createAnalyticsRecorder();

// No analytics SDK is part of this build; the events stay on the device, so nothing personal leaves it.
export const analytics: Analytics = {
  logScreenView: recorder.logScreenView,
  logEvent: recorder.logEvent,
};
