/** How one utterance is spoken. */
export interface SpeechOptions {
  /** A BCP 47 language tag ("en-US"). */
  readonly language: string;
  /** 1 is the normal speed. */
  readonly rate: number;
  /** 1 is the normal pitch. */
  readonly pitch: number;
  /** The iOS voice to speak with; other platforms keep their default voice. */
  readonly iosVoice?: string;
  /** Called once the utterance has been spoken to its end. */
  readonly onDone?: () => void;
}

/** Text to speech. */
export interface Speech {
  /** Starts speaking `text`; throws when the platform has no speech engine. */
  speak(text: string, options: SpeechOptions): void;
  /** Stops any utterance under way; ending one this way does not call its `onDone`. */
  stop(): Promise<void>;
}
