/*
 * Simulates two independent players, one for single sounds and one for a track, each with its own
 * state, call log and reset. A test drives them from outside: it ends a sound, moves the progress
 * or arms a failure. Track methods go through step, which logs the call, uses up an armed failure
 * and otherwise applies the change; progress changes reach the listeners through tellProgress.
 */
import { createFakeCalls, type FakeControls } from '@/platform/shared/fakeCalls';

import type { SoundPlayer, Track, TrackPlayer, TrackProgress } from './types';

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
      // An armed failure is used once: it is cleared before the throw, so the following play
      // succeeds. Whatever was playing stays as it was.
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
          // Compares the object and not the URL, so a late stop from an earlier sound cannot
          // silence a newer one, even one with the same address.
          if (playing === sound) playing = null;
        },
      };
    },
    end() {
      // The current sound is cleared before its callback runs, so a sound started inside onEnd
      // stays current.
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

const NO_PROGRESS: TrackProgress = { position: 0, duration: 0 };

let track: Track | null = null;
let trackPlaying = false;
let progress: TrackProgress = NO_PROGRESS;
let trackFailure: Error | null = null;
const progressListeners = new Set<(progress: TrackProgress) => void>();

const trackLog = createFakeCalls(() => {
  track = null;
  trackPlaying = false;
  progress = NO_PROGRESS;
  trackFailure = null;
  progressListeners.clear();
});

const tellProgress = (next: TrackProgress) => {
  progress = next;
  progressListeners.forEach((listener) => listener(next));
};

/** Records a step, then rejects it when `failWith` asked so. */
const step = async (method: string, args: unknown[], then: () => void = () => undefined) => {
  // Nothing is awaited in here, so the log entry and the state change are in place as soon as the
  // method returns its promise. A failing step is logged but changes nothing.
  trackLog.record(method, args);
  if (trackFailure !== null) {
    const error = trackFailure;
    trackFailure = null;
    throw error;
  }
  then();
};

/**
 * A track player that makes no sound: `progressTo` moves the position, `end` plays the track to
 * its end, `failWith` makes the next step reject; `track` and `playing` tell what it holds.
 */
export const trackPlayer: TrackPlayer &
  FakeControls & {
    progressTo(position: number, duration?: number): void;
    end(): void;
    failWith(error: Error): void;
    readonly track: Track | null;
    readonly playing: boolean;
  } = {
  calls: trackLog.calls,
  reset: trackLog.reset,
  unload: () =>
    step('unload', [], () => {
      track = null;
      trackPlaying = false;
      tellProgress(NO_PROGRESS);
    }),
  setup: () => step('setup', []),
  setTrack: (next) =>
    step('setTrack', [next], () => {
      // Setting the same address again keeps the position and the track object already held. A
      // different one starts at zero, without telling the progress listeners.
      if (track?.url === next.url) return;
      track = next;
      progress = NO_PROGRESS;
    }),
  setVolume: (volume) => step('setVolume', [volume]),
  play: () =>
    step('play', [], () => {
      // Playing with no track set resolves, but leaves the player not playing.
      trackPlaying = track !== null;
    }),
  pause: () =>
    step('pause', [], () => {
      trackPlaying = false;
    }),
  // Only the position moves: at 10 of 60 seconds, seekTo(20) reports 20 of 60.
  seekTo: (seconds) =>
    step('seekTo', [seconds], () => tellProgress({ ...progress, position: seconds })),
  onProgress(listener) {
    progressListeners.add(listener);
    return () => {
      progressListeners.delete(listener);
    };
  },
  // The duration carries over when left out: progressTo(10, 60) followed by progressTo(20) reports
  // 20 of 60.
  progressTo(position, duration = progress.duration) {
    tellProgress({ position, duration });
  },
  // Reports the position equal to the duration, with playing already false when listeners hear it.
  // The track stays set.
  end() {
    trackPlaying = false;
    tellProgress({ ...progress, position: progress.duration });
  },
  failWith(error) {
    trackFailure = error;
  },
  get track() {
    return track;
  },
  get playing() {
    return trackPlaying;
  },
};
