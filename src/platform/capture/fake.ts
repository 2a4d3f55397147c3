import { createFakeCalls, type FakeControls } from '@/platform/shared/fakeCalls';

import type { ViewCapture } from './types';

/** The base64 text the fake gives for every capture. */
export const FAKE_CAPTURE = 'iVBORw0KGgoFAKE';

let failure: Error | null = null;
const log = createFakeCalls(() => {
  failure = null;
});

/** Every capture gives `FAKE_CAPTURE` of a mounted view; `failWith` makes the next one reject. */
export const viewCapture: ViewCapture & FakeControls & { failWith(error: Error): void } = {
  calls: log.calls,
  reset: log.reset,
  async capturePng(target, quality) {
    log.record('capturePng', [quality]);
    if (failure !== null) {
      const error = failure;
      failure = null;
      throw error;
    }
    if (target.current === null) throw new Error('The view to capture is not shown');
    return FAKE_CAPTURE;
  },
  failWith(error) {
    failure = error;
  },
};
