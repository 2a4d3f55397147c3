import { CameraView } from 'expo-camera';

import { cameraSeam } from './expoCamera';

export type * from './types';
export type * from './videoTypes';
export { useVideoCameraAccess, VideoCameraPreview } from './browserVideoCamera';

/** A browser's photo is a data address, which names no file. */
const WEB_PHOTO_NAME = 'photo.jpg';

/** The browser's camera, where the computer has one; a shot comes as a JPEG data address. */
export const { useCameraAccess, CameraPreview } = cameraSeam({
  hasCamera: () => CameraView.isAvailableAsync(),
  nameOf: () => WEB_PHOTO_NAME,
});
