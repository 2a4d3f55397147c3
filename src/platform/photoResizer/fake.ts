import { createFakeCalls, type FakeControls } from '@/platform/shared/fakeCalls';

import type { PhotoResizer } from './types';

export type * from './types';

let outcome: string | Error | null = null;
const log = createFakeCalls(() => {
  outcome = null;
});

/**
 * A resizer that gives "file:///cache/shrunk-" + the photo's last path segment, unless `answer`
 * names the address it gives or the error it rejects with.
 */
export const photoResizer: PhotoResizer & FakeControls & { answer(next: string | Error): void } = {
  calls: log.calls,
  reset: log.reset,
  async shrink(uri, maxSide, quality) {
    log.record('shrink', [uri, maxSide, quality]);
    if (outcome instanceof Error) throw outcome;
    return outcome ?? `file:///cache/shrunk-${uri.slice(uri.lastIndexOf('/') + 1)}`;
  },
  answer(next) {
    outcome = next;
  },
};
