import { createAudioPlayer } from 'expo-audio';

import type { SoundPlayer } from './types';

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
export type { PlayingSound, SoundPlayer } from './types';
