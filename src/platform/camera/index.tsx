import { cameraSeam } from './expoCamera';

export type * from './types';
export type * from './videoTypes';
export { useVideoCameraAccess, VideoCameraPreview } from './expoVideoCamera';

/** The last segment of the file's address: the name the camera gave the photo. */
function fileNameOf(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

/** The back camera of a phone, which always has one. */
export const { useCameraAccess, CameraPreview } = cameraSeam({
  hasCamera: async () => true,
  nameOf: (picture) => fileNameOf(picture.uri),
});
