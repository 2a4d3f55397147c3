import { useEffect } from 'react';
import { View } from 'react-native';

import { createFakeShots, type FakeShotControls } from '@/platform/camera/fakeShots';

import type { CameraPhoto, FaceCameraAccessState, FaceCameraProps, FaceInView } from './types';

export * from './types';

/** The photo the fake face camera takes unless a test names another outcome. */
export const FAKE_FACE_PHOTO: CameraPhoto = {
  // A readable address, so a form part can be made from it in Jest as on web.
  uri: 'data:image/jpeg;base64,/9j/4AAQSkZJRg==',
  name: 'SELFIE_0007.jpg',
};

/** One face in the middle of the picture. */
export const ONE_FACE: readonly FaceInView[] = [{ x: 120, y: 80, width: 200, height: 240 }];

let listener: ((faces: readonly FaceInView[]) => void) | null = null;
const shots = createFakeShots(FAKE_FACE_PHOTO, () => {
  listener = null;
});

/** Answers the permission the test set (granted unless it said otherwise). */
export function useFaceCameraAccess(): FaceCameraAccessState {
  return shots.useAccess();
}

/**
 * An empty view for the camera. While it is active the test's `report` reaches its listener; a
 * shot gives the outcome the test set, or fails while the camera is not running.
 */
export function FaceCamera({ active, onFaces, ref, testID }: FaceCameraProps) {
  useEffect(() => {
    if (!active) return undefined;
    listener = onFaces;
    shots.record('start', []);
    return () => {
      listener = null;
      shots.record('stop', []);
    };
  }, [active, onFaces]);

  shots.useShutter(ref, active);

  return <View testID={testID} />;
}

// Taken one by one: a spread here would be compiled into a copy that reads the getters below once.
const { calls, reset, setAccess, setCapture } = shots.controls;

/**
 * The fake face camera's controls: `report` hands the running camera's screen a list of faces as
 * the detector would, `setAccess` answers later permission requests, `setCapture` ends later shots
 * another way; `running` tells whether a camera runs now.
 */
export const faceCamera: FakeShotControls & {
  report(faces: readonly FaceInView[]): void;
  readonly running: boolean;
} = {
  calls,
  reset,
  setAccess,
  setCapture,
  report(faces) {
    if (listener === null) throw new Error('no face camera is running');
    listener(faces);
  },
  get running() {
    return listener !== null;
  },
};
