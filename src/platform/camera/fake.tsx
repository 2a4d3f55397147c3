import { useEffect } from 'react';
import { View } from 'react-native';

import { createFakeShots, type FakeShotControls } from './fakeShots';
import type { CameraAccessState, CameraPhoto, CameraPreviewProps } from './types';

export type * from './types';
export type * from './videoTypes';
export { useVideoCameraAccess, VideoCameraPreview, videoCamera } from './videoFake';

/** The photo the fake camera takes unless a test names another outcome. */
export const FAKE_CAMERA_PHOTO: CameraPhoto = {
  // A readable address, so a form part can be made from it in Jest as on web.
  uri: 'data:image/jpeg;base64,/9j/4AAQSkZJRg==',
  name: 'IMG_0042.jpg',
};

let running = 0;
let facingShown: 'front' | 'back' | null = null;
const shots = createFakeShots(FAKE_CAMERA_PHOTO, () => {
  running = 0;
  facingShown = null;
});

/** Asks for the permission the test set (granted unless it said otherwise). */
export function useCameraAccess(): CameraAccessState {
  return shots.useAccess();
}

/**
 * An empty view for the preview. Each start and stop of the preview is recorded, and a shot gives
 * the outcome the test set, or fails while the preview is not running.
 */
export function CameraPreview({ active, facing = 'back', ref, testID }: CameraPreviewProps) {
  useEffect(() => {
    if (!active) return undefined;
    running += 1;
    facingShown = facing;
    shots.record('start', []);
    return () => {
      running -= 1;
      shots.record('stop', []);
    };
  }, [active, facing]);

  shots.useShutter(ref, active);

  return <View testID={testID} />;
}

// Taken one by one: a spread here would be compiled into a copy that reads the getters below once.
const { calls, reset, setAccess, setCapture } = shots.controls;

/**
 * The fake camera's controls: `setAccess` answers later permission requests, `setCapture` ends
 * later shots another way (another photo, a failure); `running` counts the previews running now
 * and `facing` is the camera the last one started showed.
 */
export const camera: FakeShotControls & {
  readonly running: number;
  readonly facing: 'front' | 'back' | null;
} = {
  calls,
  reset,
  setAccess,
  setCapture,
  get running() {
    return running;
  },
  get facing() {
    return facingShown;
  },
};
