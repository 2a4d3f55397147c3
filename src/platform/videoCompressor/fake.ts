import { createFakeCalls, type FakeControls } from '@/platform/shared/fakeCalls';

import type { VideoCompressor } from './types';

export type * from './types';

interface Running {
  readonly onProgress: (fraction: number) => void;
  readonly resolve: (uri: string) => void;
  readonly reject: (error: Error) => void;
  readonly uri: string;
}

let holding = false;
let failure: Error | null = null;
let running: Running | null = null;

const log = createFakeCalls(() => {
  holding = false;
  failure = null;
  running = null;
});

/**
 * A pass-through compressor, as on web: it reports progress 1 and gives the file it was handed.
 * After `hold` a compression waits: `progress` reports a fraction, `finish` ends it as usual,
 * `fail` rejects it; `failNext` makes the next compression reject at once.
 */
export const videoCompressor: VideoCompressor &
  FakeControls & {
    hold(): void;
    progress(fraction: number): void;
    finish(): void;
    fail(error: Error): void;
    failNext(error: Error): void;
    readonly running: boolean;
  } = {
  calls: log.calls,
  reset: log.reset,
  compress(uri, onProgress) {
    log.record('compress', [uri]);
    if (failure !== null) {
      const error = failure;
      failure = null;
      return Promise.reject(error);
    }
    if (!holding) {
      onProgress(1);
      return Promise.resolve(uri);
    }
    return new Promise<string>((resolve, reject) => {
      running = { onProgress, resolve, reject, uri };
    });
  },
  hold() {
    holding = true;
  },
  progress(fraction) {
    running?.onProgress(fraction);
  },
  finish() {
    const ended = running;
    running = null;
    ended?.onProgress(1);
    ended?.resolve(ended.uri);
  },
  fail(error) {
    const ended = running;
    running = null;
    ended?.reject(error);
  },
  failNext(error) {
    failure = error;
  },
  get running() {
    return running !== null;
  },
};
