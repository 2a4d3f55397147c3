/*
 * Connects the device's recognition module to a handler set shared by the whole app. The module
 * listeners are attached once, on import, and forward to whichever handlers are installed at that
 * moment. `start` asks for permission first, and both a refusal and a thrown error go to those
 * handlers, so install them before starting.
 */
import { ExpoSpeechRecognitionModule as moduleOfThisBuild } from 'expo-speech-recognition';
import type { ExpoSpeechRecognitionModuleType } from 'expo-speech-recognition/build/ExpoSpeechRecognitionModule.types';

import { createHandlerSet } from './handlerSet';
import type { SpeechRecognizer } from './types';

export type { SpeechRecognitionError, SpeechRecognitionHandlers, SpeechRecognizer } from './types';
export { NOT_AVAILABLE } from './types';

// The web typecheck resolves the library's web typings; this file is the native build only.
const ExpoSpeechRecognitionModule = moduleOfThisBuild as unknown as ExpoSpeechRecognitionModuleType;
const handlers = createHandlerSet();

ExpoSpeechRecognitionModule.addListener('speechstart', handlers.speechStart);
ExpoSpeechRecognitionModule.addListener('speechend', handlers.speechEnd);
ExpoSpeechRecognitionModule.addListener('result', ({ isFinal, results }) => {
  // Keeps the order of the alternatives: transcripts "saya" and "sayap" arrive as ["saya",
  // "sayap"].
  const alternatives = results.map((result) => result.transcript);
  if (isFinal) handlers.final(alternatives);
  else handlers.partial(alternatives);
});
ExpoSpeechRecognitionModule.addListener('error', ({ error, message }) =>
  handlers.error({ code: error, message }),
);

export const speechRecognizer: SpeechRecognizer = {
  async start(language) {
    // Covers the permission request as well as the start, so a throw from either becomes an error
    // event and the promise resolves.
    try {
      const permission = await ExpoSpeechRecognitionModule.requestPermissionsAsync();
      if (!permission.granted) {
        handlers.error({ code: 'not-allowed', message: 'Microphone permission refused' });
        return;
      }
      ExpoSpeechRecognitionModule.start({ lang: language, interimResults: true });
    } catch (cause) {
      handlers.error({ code: 'not-available', message: String(cause) });
    }
  },
  async stop() {
    ExpoSpeechRecognitionModule.stop();
  },
  async destroy() {
    ExpoSpeechRecognitionModule.abort();
  },
  listen: handlers.listen,
};
