import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

import type { SoundPlayer, Track, TrackPlayer, TrackProgress } from './types';

// expo-audio plays through an audio element in the browser, so this file serves both.
export const soundPlayer: SoundPlayer = {
  async play(url, onEnd) {
    const player = createAudioPlayer({ uri: url });
    let stopped = false;
    const stop = () => {
      if (stopped) return;
      stopped = true;
      subscription.remove();
      player.remove();
    };
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (status.didJustFinish) {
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
let loaded: Track | null = null;
const listeners = new Set<(progress: TrackProgress) => void>();

const tell = (progress: TrackProgress) => listeners.forEach((listener) => listener(progress));

function playerOf(): AudioPlayer {
  if (player === null) {
    const created = createAudioPlayer(null, { updateInterval: PROGRESS_INTERVAL_MS });
    created.addListener('playbackStatusUpdate', (status) => {
      if (loaded !== null) tell({ position: status.currentTime, duration: status.duration });
    });
    player = created;
  }
  return player;
}

export const trackPlayer: TrackPlayer = {
  async setup() {
    playerOf();
  },
  async setTrack(track) {
    const current = playerOf();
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
    playerOf().volume = volume;
  },
  async play() {
    playerOf().play();
  },
  async pause() {
    playerOf().pause();
  },
  async seekTo(seconds) {
    await playerOf().seekTo(seconds);
  },
  async unload() {
    if (player === null) return;
    player.pause();
    player.clearLockScreenControls();
    player.replace(null);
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
