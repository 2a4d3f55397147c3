import { createFakeCalls, type FakeControls } from '@/platform/shared/fakeCalls';

import type { Speech, SpeechOptions } from './types';

let current: SpeechOptions | null = null;
let unavailable: Error | null = null;

const log = createFakeCalls(() => {
  current = null;
  unavailable = null;
});

/**
 * Speech that never makes a sound: `finish()` ends the utterance under way as the engine would,
 * `failWith` makes the next `speak` throw, `speaking` tells whether one is under way.
 */
export const speech: Speech &
  FakeControls & { finish(): void; failWith(error: Error): void; readonly speaking: boolean } = {
  calls: log.calls,
  reset: log.reset,
  speak(text, options) {
    log.record('speak', [text, options]);
    if (unavailable !== null) {
      const error = unavailable;
      unavailable = null;
      throw error;
    }
    current = options;
  },
  async stop() {
    log.record('stop', []);
    current = null;
  },
  finish() {
    const done = current?.onDone;
    current = null;
    done?.();
  },
  failWith(error) {
    unavailable = error;
  },
  get speaking() {
    return current !== null;
  },
};
