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

/** One track handed to the track player: its audio address and what the system's media controls show. */
export interface Track {
  readonly url: string;
  readonly title: string;
  readonly artist: string;
  readonly artwork: string;
}

/** Where the track player stands, in seconds; both are 0 before a track is loaded. */
export interface TrackProgress {
  readonly position: number;
  readonly duration: number;
}

/**
 * A player of one track at a time, for pages with a seek bar. Every step rejects when the player
 * fails; `setup` runs once before the others.
 */
export interface TrackPlayer {
  setup(): Promise<void>;
  /** Loads the track; the track already loaded is kept (with its position), another one replaces it. */
  setTrack(track: Track): Promise<void>;
  /** From 0 (silent) to 1 (full). */
  setVolume(volume: number): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  /** Stops and forgets the track. */
  unload(): Promise<void>;
  /** Calls `listener` with the progress while a track is loaded; the result stops the calls. */
  onProgress(listener: (progress: TrackProgress) => void): () => void;
}
