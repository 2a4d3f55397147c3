import type { StyleProp, ViewStyle } from 'react-native';

/** Properties of `VideoPlayer`: one video, played or paused by its host. */
export interface VideoPlayerProps {
  /**
   * The video's address. Only an http or https address is played, or, with `localFile`, a file of
   * the device (file:, content:, blob:); any other reports `onError` and plays nothing.
   */
  readonly source: string;
  /** The source is a file recorded or picked on this device, not an address from outside. */
  readonly localFile?: boolean;
  /** Plays while true, paused (where it stands) while false. */
  readonly playing: boolean;
  /** Starts again at the end, without end; otherwise it stops on its last frame. */
  readonly loop: boolean;
  readonly muted: boolean;
  /**
   * The player turned its sound off or on by itself: a browser that plays no sound before the
   * user's first gesture plays the video muted instead.
   */
  readonly onMutedChange?: (muted: boolean) => void;
  /** A picture shown in the video's place until its first frame draws. */
  readonly poster?: string;
  /** "cover" crops the video to fill the box, "contain" shows all of it. */
  readonly contentFit: 'cover' | 'contain';
  /** Shows the platform's own play, seek and volume controls over the video; off when absent. */
  readonly nativeControls?: boolean;
  /** True while the player waits for data, false once it can play on. */
  readonly onBuffering?: (buffering: boolean) => void;
  /** The video has loaded and can play; once per player, so a new drawing loads again. */
  readonly onLoad?: () => void;
  /** The video played to its end. */
  readonly onEnd?: () => void;
  /** The video cannot be played: a refused address, a missing or unreadable file. */
  readonly onError?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}
