import type { SpeechRecognitionError, SpeechRecognitionHandlers } from './types';

/** The handlers installed on one recognizer, and the delivery of its events to all of them. */
export function createHandlerSet() {
  const installed = new Set<SpeechRecognitionHandlers>();
  const each = (deliver: (handlers: SpeechRecognitionHandlers) => void) => {
    for (const handlers of [...installed]) if (installed.has(handlers)) deliver(handlers);
  };
  return {
    listen(handlers: SpeechRecognitionHandlers) {
      // A wrapper per call, so the same record installed twice is also removed twice.
      const entry = { ...handlers };
      installed.add(entry);
      return () => {
        installed.delete(entry);
      };
    },
    clear: () => installed.clear(),
    speechStart: () => each((h) => h.onSpeechStart?.()),
    speechEnd: () => each((h) => h.onSpeechEnd?.()),
    partial: (alternatives: string[]) => each((h) => h.onPartialResults?.(alternatives)),
    final: (alternatives: string[]) => each((h) => h.onFinalResults?.(alternatives)),
    error: (error: SpeechRecognitionError) => each((h) => h.onError?.(error)),
  };
}
