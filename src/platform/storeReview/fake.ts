import { createFakeCalls, type FakeControls } from '@/platform/shared/fakeCalls';

import { openStorePage } from './storePages';
import type { StoreReview } from './types';

/** How the fake answers until a test changes it. */
export interface FakeStoreReviewState {
  /** Whether the platform offers its in-app review prompt; on, as on the device fake's phone. */
  reviewAvailable: boolean;
}

const initial: FakeStoreReviewState = { reviewAvailable: true };

let state: FakeStoreReviewState = { ...initial };
const log = createFakeCalls(() => {
  state = { ...initial };
});

/**
 * The store seam over the other fakes: the store page opens through the linking fake on the
 * device fake's platform, so a test sees the address in their calls; the review prompt is
 * offered until `set({ reviewAvailable: false })`.
 */
export const storeReview: StoreReview &
  FakeControls & { set(changes: Partial<FakeStoreReviewState>): void } = {
  calls: log.calls,
  reset: log.reset,
  set(changes) {
    state = { ...state, ...changes };
  },
  async requestReview() {
    log.record('requestReview', []);
    return state.reviewAvailable;
  },
  openStorePage(options) {
    log.record('openStorePage', options === undefined ? [] : [options]);
    return openStorePage(options);
  },
};
