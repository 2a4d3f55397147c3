/*
 * Lets a test play the part of the speech engine. Module-level state holds the installed handlers,
 * the language being listened for, the unavailable switch and a handler count, and every importer
 * shares it. Recognizer calls are logged and change that state; the emitting methods push events
 * straight through the handler set, whether or not `start` was called first. The log's reset puts
 * the state back to its initial values.
 */
import { createFakeCalls, type FakeControls } from '@/platform/shared/fakeCalls';

import { createHandlerSet } from './handlerSet';
import { NOT_AVAILABLE, type SpeechRecognitionError, type SpeechRecognizer } from './types';

export type { SpeechRecognitionError, SpeechRecognitionHandlers, SpeechRecognizer } from './types';
export { NOT_AVAILABLE } from './types';

const handlers = createHandlerSet();
let language: string | null = null;
let unavailable = false;
let count = 0;

const log = createFakeCalls(() => {
  handlers.clear();
  language = null;
  unavailable = false;
  count = 0;
});

/**
 * A recognizer that hears what a test says: `speechStart`, `partial`, `final`, `speechEnd` and
 * `fail` emit each event to the installed handlers. `makeUnavailable` makes each later start report
 * "not available", as a browser without recognition does.
 */
export const speechRecognizer: SpeechRecognizer &
  FakeControls & {
    readonly listening: string | null;
    readonly handlerCount: number;
    makeUnavailable(): void;
    speechStart(): void;
    speechEnd(): void;
    partial(...alternatives: string[]): void;
    final(...alternatives: string[]): void;
    fail(error: SpeechRecognitionError): void;
  } = {
  calls: log.calls,
  reset: log.reset,
  async start(lang) {
    log.record('start', [lang]);
    if (unavailable) {
      // The failure travels through `onError` while the promise still resolves, and `listening` is
      // left as it was.
      handlers.error(NOT_AVAILABLE);
      return;
    }
    language = lang;
  },
  async stop() {
    log.record('stop', []);
    language = null;
  },
  async destroy() {
    log.record('destroy', []);
    language = null;
  },
  listen(installed) {
    log.record('listen', []);
    const remove = handlers.listen(installed);
    count += 1;
    return () => {
      remove();
      count -= 1;
    };
  },
  get listening() {
    return language;
  },
  get handlerCount() {
    return count;
  },
  makeUnavailable() {
    unavailable = true;
  },
  speechStart: () => handlers.speechStart(),
  speechEnd: () => {
    // Cleared before delivery, so a handler that reads `listening` already finds null; `final`
    // keeps the same order.
    language = null;
    handlers.speechEnd();
  },
  partial: (...alternatives) => handlers.partial(alternatives),
  final: (...alternatives) => {
    language = null;
    handlers.final(alternatives);
  },
  fail: (error) => handlers.error(error),
};
