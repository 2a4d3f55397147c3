/*
 * Stands in for the clipboard in tests by keeping the last copied text in module variables that
 * every importer shares; `reset` drops both the text and a pending refusal.
 */
import { createFakeCalls, type FakeControls } from '@/platform/shared/fakeCalls';

import type { Clipboard } from './types';

let refused = false;
let copied: string | null = null;
const log = createFakeCalls(() => {
  refused = false;
  copied = null;
});

/** Records every copied text; `refuse` makes the next copy fail. */
export const clipboard: Clipboard &
  FakeControls & { refuse(): void; readonly text: string | null } = {
  calls: log.calls,
  reset: log.reset,
  async copyText(text) {
    log.record('copyText', [text]);
    if (refused) {
      // The refusal is spent here, so it fails one copy only, and the earlier text stays in
      // `copied`.
      refused = false;
      return false;
    }
    copied = text;
    return true;
  },
  refuse() {
    refused = true;
  },
  get text() {
    return copied;
  },
};
