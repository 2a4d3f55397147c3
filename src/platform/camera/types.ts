import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Whether the camera may be used: not yet answered, allowed, refused by the user, or absent
 * (a browser or computer without a camera).
 */
export type CameraAccess = 'pending' | 'granted' | 'refused' | 'unavailable';

/** A photo the camera wrote: the address it can be read from and the file name to send it under. */
export interface CameraPhoto {
  readonly uri: string;
  readonly name: string;
}

/** How a shot ended: a photo, or none (the camera was not ready or failed). */
export type PhotoCapture =
  { readonly kind: 'taken'; readonly photo: CameraPhoto } | { readonly kind: 'failed' };

/** What a screen can ask of the preview it shows. */
export interface CameraPreviewHandle {
  /** Takes a photo without flash; never rejects. */
  takePhoto(): Promise<PhotoCapture>;
}

/** Properties of `CameraPreview`. */
export interface CameraPreviewProps {
  /**
   * The preview runs while true; false lets the camera go (under a pushed screen), as does
   * unmounting. A shot while it is not running fails.
   */
  active: boolean;
  /** The camera facing the user or the back one (when absent); a browser's front is its user-facing one. */
  facing?: 'front' | 'back';
  ref?: Ref<CameraPreviewHandle>;
  /** The preview fills this box, which needs a size. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The screen's hold on the camera permission. */
export interface CameraAccessState {
  readonly access: CameraAccess;
  /** Asks for the permission (the system asks the user once) and gives the answer. */
  request(): Promise<CameraAccess>;
}
