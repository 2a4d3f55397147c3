import type { StyleProp, ViewStyle } from 'react-native';

/** Properties of `VideoPlayer`: one video, played or paused by its host. */
export interface VideoPlayerProps {
  /** The video's address. */
  readonly source: string;
  /** Plays while true, paused (where it stands) while false. */
  readonly playing: boolean;
  /** Starts again at the end, without end; otherwise it stops on its last frame. */
  readonly loop: boolean;
  readonly muted: boolean;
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
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}
