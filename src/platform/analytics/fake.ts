import { createFakeCalls, type FakeControls } from '@/platform/shared/fakeCalls';

import type { Analytics } from './types';

const log = createFakeCalls(() => undefined);

/** Takes every screen view and event; `calls` shows what was logged. */
export const analytics: Analytics & FakeControls = {
  calls: log.calls,
  reset: log.reset,
  async logScreenView(params) {
    log.record('logScreenView', [params]);
  },
  async logEvent(name, params) {
    log.record('logEvent', [name, params]);
  },
};
