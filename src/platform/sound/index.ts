/*
 * Plays audio through expo-audio in two ways. Single sounds get a player each, released when
 * stopped or finished, while tracks share one module-wide player whose source is swapped. Track
 * controls other than unload wait for that player through playerOf, which creates it when needed.
 * Its status updates pass through tell to the progress listeners while a track is loaded.
 */
import type { AudioPlayer } from 'expo-audio';

import { lazyModule } from '@/platform/lazy/lazyModule';

import type { SoundPlayer, Track, TrackPlayer, TrackProgress } from './types';

// expo-audio plays through an audio element in the browser, so this file serves both. Only the
// article and podcast pages play sound, so the library is fetched with their first sound.
const audio = lazyModule(() => import('expo-audio'));

export const soundPlayer: SoundPlayer = {
  async play(url, onEnd) {
    const { createAudioPlayer } = await audio.load();
    const player = createAudioPlayer({ uri: url });
    let stopped = false;
    const stop = () => {
      // A sound can finish and then be stopped by its caller as well; the flag makes the second
      // call do nothing, so the player is removed once.
      if (stopped) return;
      stopped = true;
      subscription.remove();
      player.remove();
    };
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (status.didJustFinish) {
        // The player is released before the callback, so onEnd may start the next sound right
        // away.
        stop();
        onEnd();
      }
    });
    player.play();
    return { stop };
  },
};

const PROGRESS_INTERVAL_MS = 500;
const NO_PROGRESS: TrackProgress = { position: 0, duration: 0 };

let player: AudioPlayer | null = null;
let creating: Promise<AudioPlayer> | null = null;
let loaded: Track | null = null;
const listeners = new Set<(progress: TrackProgress) => void>();

const tell = (progress: TrackProgress) => listeners.forEach((listener) => listener(progress));

async function createPlayer(): Promise<AudioPlayer> {
  const { createAudioPlayer } = await audio.load();
  const created = createAudioPlayer(null, { updateInterval: PROGRESS_INTERVAL_MS });
  created.addListener('playbackStatusUpdate', (status) => {
    if (loaded !== null) tell({ position: status.currentTime, duration: status.duration });
  });
  player = created;
  return created;
}

/** The one track player, made on first use; a library that could not be fetched is asked for again. */
function playerOf(): Promise<AudioPlayer> {
  if (player !== null) return Promise.resolve(player);
  // Callers that arrive during creation share one promise, so a second player is not made.
  // Clearing it afterwards lets a failed creation be tried again; after a success, the stored
  // player answers first.
  creating ??= createPlayer().finally(() => {
    creating = null;
  });
  return creating;
}

export const trackPlayer: TrackPlayer = {
  async setup() {
    await playerOf();
  },
  async setTrack(track) {
    const current = await playerOf();
    // The same address leaves the source alone, so playback keeps its position; a changed title or
    // artwork alone is not applied.
    if (loaded?.url === track.url) return;
    current.replace({ uri: track.url });
    current.setActiveForLockScreen(true, {
      title: track.title,
      artist: track.artist,
      artworkUrl: track.artwork,
    });
    loaded = track;
  },
  async setVolume(volume) {
    (await playerOf()).volume = volume;
  },
  async play() {
    (await playerOf()).play();
  },
  async pause() {
    (await playerOf()).pause();
  },
  async seekTo(seconds) {
    await (await playerOf()).seekTo(seconds);
  },
  async unload() {
    // With no player made yet there is nothing to unload, and the library is not fetched just for
    // this.
    if (player === null) return;
    player.pause();
    player.clearLockScreenControls();
    player.replace(null);
    // Cleared before the zero progress is sent, so later status updates from the emptied player
    // are held back and listeners are left at zero.
    loaded = null;
    tell(NO_PROGRESS);
  },
  onProgress(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
export type { PlayingSound, SoundPlayer, Track, TrackPlayer, TrackProgress } from './types';
