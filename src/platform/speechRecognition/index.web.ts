/*
 * Runs speech recognition through the browser's own constructor, with one recognition object held
 * in `running`. `start` builds a fresh object, wires its event properties to the shared handler
 * set and replaces the held one; `stop` and `destroy` act on whatever is held and do nothing when
 * there is none.
 */
import { createHandlerSet } from './handlerSet';
import { NOT_AVAILABLE, type SpeechRecognizer } from './types';

export type { SpeechRecognitionError, SpeechRecognitionHandlers, SpeechRecognizer } from './types';
export { NOT_AVAILABLE } from './types';

/** The part of the browser's SpeechRecognition this seam drives. */
interface BrowserRecognition {
  lang: string;
  interimResults: boolean;
  onspeechstart: (() => void) | null;
  onspeechend: (() => void) | null;
  onresult:
    | ((event: {
        results: ArrayLike<ArrayLike<{ transcript: string }> & { isFinal: boolean }>;
      }) => void)
    | null;
  onerror: ((event: { error: string; message?: string }) => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}

type RecognitionConstructor = new () => BrowserRecognition;

const handlers = createHandlerSet();
let running: BrowserRecognition | null = null;

function browserRecognition(): RecognitionConstructor | undefined {
  const scope = globalThis as {
    SpeechRecognition?: RecognitionConstructor;
    webkitSpeechRecognition?: RecognitionConstructor;
  };
  // Looked up on each call; the unprefixed name wins when both exist.
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition;
}

export const speechRecognizer: SpeechRecognizer = {
  async start(language) {
    const Recognition = browserRecognition();
    if (Recognition === undefined) {
      handlers.error(NOT_AVAILABLE);
      return;
    }
    running?.abort();
    const recognition = new Recognition();
    recognition.lang = language;
    recognition.interimResults = true;
    recognition.onspeechstart = handlers.speechStart;
    recognition.onspeechend = handlers.speechEnd;
    recognition.onresult = ({ results }) => {
      // Only the newest entry is passed on: with two results, index 1 is read. An empty list gives
      // undefined and is skipped.
      const last = results[results.length - 1];
      if (last === undefined) return;
      const alternatives = Array.from(last, (alternative) => alternative.transcript);
      if (last.isFinal) handlers.final(alternatives);
      else handlers.partial(alternatives);
    };
    // Without a message, the code fills both fields: "network" gives code and message "network".
    recognition.onerror = ({ error, message }) =>
      handlers.error({ code: error, message: message ?? error });
    running = recognition;
    try {
      recognition.start();
    } catch (cause) {
      // A recognition that failed to start must not be held, or a later `stop` or `destroy` would
      // act on it.
      running = null;
      handlers.error({ code: 'not-available', message: String(cause) });
    }
  },
  async stop() {
    running?.stop();
  },
  async destroy() {
    running?.abort();
    running = null;
  },
  listen: handlers.listen,
};
