import { createFakeCalls, type FakeControls } from '@/platform/shared/fakeCalls';

import type { SoundPlayer } from './types';

interface Playing {
  readonly url: string;
  readonly onEnd: () => void;
}

let playing: Playing | null = null;
let failure: Error | null = null;

const log = createFakeCalls(() => {
  playing = null;
  failure = null;
});

/**
 * A player that makes no sound: `end()` plays the current sound to its end, `failWith` makes the
 * next `play` reject, `playingUrl` tells what plays.
 */
export const soundPlayer: SoundPlayer &
  FakeControls & { end(): void; failWith(error: Error): void; readonly playingUrl: string | null } =
  {
    calls: log.calls,
    reset: log.reset,
    async play(url, onEnd) {
      log.record('play', [url]);
      if (failure !== null) {
        const error = failure;
        failure = null;
        throw error;
      }
      const sound = { url, onEnd };
      playing = sound;
      return {
        stop() {
          log.record('stop', [url]);
          if (playing === sound) playing = null;
        },
      };
    },
    end() {
      const sound = playing;
      playing = null;
      sound?.onEnd();
    },
    failWith(error) {
      failure = error;
    },
    get playingUrl() {
      return playing?.url ?? null;
    },
  };
