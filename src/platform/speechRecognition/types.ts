/** Why a recognition could not run or ended without a result. */
export interface SpeechRecognitionError {
  /** "not-available" where the platform has no recognizer, "not-allowed" without permission. */
  readonly code: string;
  readonly message: string;
}

/** What a screen hears of a running recognition; each handler is optional. */
export interface SpeechRecognitionHandlers {
  readonly onSpeechStart?: () => void;
  readonly onSpeechEnd?: () => void;
  /** Alternatives of the words heard so far, the likeliest first. */
  readonly onPartialResults?: (alternatives: string[]) => void;
  /** Alternatives of the whole utterance, the likeliest first. */
  readonly onFinalResults?: (alternatives: string[]) => void;
  readonly onError?: (error: SpeechRecognitionError) => void;
}

/** Speech to text, one utterance at a time. */
export interface SpeechRecognizer {
  /**
   * Starts listening in `language` (a BCP 47 tag, "id-ID"). Never rejects: a platform without
   * a recognizer, or a refused permission, reaches the handlers as an error.
   */
  start(language: string): Promise<void>;
  /** Stops listening; what was heard still arrives as a final result. */
  stop(): Promise<void>;
  /** Ends any recognition at once, without a result. */
  destroy(): Promise<void>;
  /** Installs handlers; returns their removal. */
  listen(handlers: SpeechRecognitionHandlers): () => void;
}

/** The error of a platform without speech recognition. */
export const NOT_AVAILABLE: SpeechRecognitionError = {
  code: 'not-available',
  message: 'Speech recognition is not available here',
};
