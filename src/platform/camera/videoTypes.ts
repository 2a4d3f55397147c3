import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Which camera records: the one facing the user or the one on the back. */
export type VideoCameraFacing = 'front' | 'back';

/** How one recording ended: the file it wrote, or none (the camera could not record, or failed). */
export type VideoRecording =
  { readonly kind: 'recorded'; readonly uri: string } | { readonly kind: 'failed' };

/** What a screen can ask of the video camera it shows. */
export interface VideoCameraHandle {
  /**
   * Starts a recording with sound and settles when it ends: by `stop`, by the camera going
   * inactive, or by a failure. Never rejects; a second call while one records fails at once.
   */
  record(): Promise<VideoRecording>;
  /** Ends the running recording, whose file `record` then gives; without one it does nothing. */
  stop(): void;
}

/** Properties of `VideoCameraPreview`. */
export interface VideoCameraPreviewProps {
  /** The camera runs while true; false lets it go and ends a running recording, as unmounting does. */
  active: boolean;
  facing: VideoCameraFacing;
  /**
   * High dynamic range, taken for the callers that ask for it; neither expo-camera nor a browser
   * offers the switch, so every platform records without it.
   */
  hdr?: boolean;
  ref?: Ref<VideoCameraHandle>;
  /** The preview fills this box, which needs a size. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
