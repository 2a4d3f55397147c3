import { createFakeCalls, type FakeControls } from '@/platform/shared/fakeCalls';

import type { AppFiles } from './types';

const log = createFakeCalls(() => undefined);

/** An app whose cache folder is always emptied. */
export const appFiles: AppFiles & FakeControls = {
  calls: log.calls,
  reset: log.reset,
  async clearCache() {
    log.record('clearCache', []);
  },
};
