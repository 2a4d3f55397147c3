/*
 * Stands in for the system alert in tests by recording the message and showing nothing.
 */
import { createFakeCalls, type FakeControls } from '@/platform/shared/fakeCalls';

import type { SystemDialog } from './types';

/**
 * No state is kept besides the calls, so the reset callback has nothing to restore.
 */
const log = createFakeCalls(() => undefined);

/** Records each alert; `calls` holds their messages. */
export const systemDialog: SystemDialog & FakeControls = {
  calls: log.calls,
  reset: log.reset,
  alert(message) {
    log.record('alert', [message]);
  },
};
