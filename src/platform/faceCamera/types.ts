import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { CameraAccessState, CameraPreviewHandle } from '@/platform/camera';

export type { CameraAccess, CameraPhoto, PhotoCapture } from '@/platform/camera';

/** Where a face stands in the camera's picture, in the picture's own pixels. */
export interface FaceInView {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** How often, at most, the camera reports the faces in view. */
export const FACE_REPORTS_PER_SECOND = 5;

/** What a screen can ask of the face camera: a photo without flash, which never rejects. */
export type FaceCameraHandle = CameraPreviewHandle;

/**
 * The permission and whether the front camera is there: `pending` until the platform has named the
 * front camera and answered the permission.
 */
export type FaceCameraAccessState = CameraAccessState;

/** Properties of `FaceCamera`. */
export interface FaceCameraProps {
  /** The camera runs while true and lets go when false or unmounted; no reports come meanwhile. */
  active: boolean;
  /** The faces in the latest picture, about `FACE_REPORTS_PER_SECOND` times a second. */
  onFaces(faces: readonly FaceInView[]): void;
  ref?: Ref<FaceCameraHandle>;
  /** The preview fills this box, which needs a size. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
