import { createFakeCalls, type FakeControls } from '@/platform/shared/fakeCalls';

import { fillBytes } from './bytes';
import type { RandomSource } from './types';

const seed = 0x2545f491;

let state = seed;
let queued: number[] = [];
const log = createFakeCalls(() => {
  state = seed;
  queued = [];
});

// xorshift32: the same bytes in every test run, so ids made from them can be asserted.
function nextByte(): number {
  state ^= state << 13;
  state ^= state >>> 17;
  state ^= state << 5;
  return state & 0xff;
}

/** Gives the bytes a test queued with `queue`, then a fixed sequence that restarts on reset. */
export const random: RandomSource & FakeControls & { queue(bytes: readonly number[]): void } = {
  calls: log.calls,
  reset: log.reset,
  getRandomBytes(count) {
    log.record('getRandomBytes', [count]);
    return fillBytes(count, (chunk) => {
      for (let i = 0; i < chunk.length; i += 1) chunk[i] = queued.shift() ?? nextByte();
    });
  },
  queue(bytes) {
    queued.push(...bytes.map((byte) => byte & 0xff));
  },
};
