import * as ExpoSpeech from 'expo-speech';
import { Platform } from 'react-native';

import type { Speech } from './types';

// expo-speech's web build speaks through the browser's speech synthesis, so this file serves both.
export const speech: Speech = {
  speak(text, { language, rate, pitch, iosVoice, onDone }) {
    ExpoSpeech.speak(text, {
      language,
      rate,
      pitch,
      voice: Platform.OS === 'ios' ? iosVoice : undefined,
      onDone,
    });
  },
  stop: () => ExpoSpeech.stop(),
};
export type { Speech, SpeechOptions } from './types';
