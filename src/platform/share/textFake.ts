/*
 * Stands in for the text share sheet with a function that also carries its own controls. The
 * answer is module state: it holds for all later shares until changed or reset to "shared".
 */
import { createFakeCalls, type FakeControls } from '@/platform/shared/fakeCalls';

import type { ShareText, TextShareOutcome } from './textTypes';

let outcome: TextShareOutcome = 'shared';
const log = createFakeCalls(() => {
  outcome = 'shared';
});

/** Every text share ends "shared" until `answer` names another outcome. */
export const shareText: ShareText & FakeControls & { answer(next: TextShareOutcome): void } =
  Object.assign(
    async (share: Parameters<ShareText>[0]) => {
      // Logged before the outcome is returned, so "dismissed" and "failed" shares show up in the
      // calls too.
      log.record('shareText', [share]);
      return outcome;
    },
    {
      calls: log.calls,
      reset: log.reset,
      answer(next: TextShareOutcome) {
        outcome = next;
      },
    },
  );
