import { createFakeCalls, type FakeControls } from '@/platform/shared/fakeCalls';

import type { ShareOutcome, ShareSheet } from './types';

let outcome: ShareOutcome = 'shared';
const log = createFakeCalls(() => {
  outcome = 'shared';
});

/** Every sheet, of a picture or a file, ends "shared" until `answer` names another outcome. */
export const shareSheet: ShareSheet & FakeControls & { answer(next: ShareOutcome): void } = {
  calls: log.calls,
  reset: log.reset,
  async sharePicture(share) {
    log.record('sharePicture', [share]);
    return outcome;
  },
  async shareFile(share) {
    log.record('shareFile', [share]);
    return outcome;
  },
  answer(next) {
    outcome = next;
  },
};
