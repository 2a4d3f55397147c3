/** A sound that is playing. */
export interface PlayingSound {
  /** Stops the sound and frees its player; a second call does nothing. */
  stop(): void;
}

/** A simple player: plays one address to its end, or until stopped. */
export interface SoundPlayer {
  /** Starts playing the audio at `url`; `onEnd` runs when it has played to its end. */
  play(url: string, onEnd: () => void): Promise<PlayingSound>;
}
