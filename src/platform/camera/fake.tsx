import { useCallback, useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import { createFakeCalls, type FakeControls } from '@/platform/shared/fakeCalls';

import type {
  CameraAccess,
  CameraAccessState,
  CameraPhoto,
  CameraPreviewProps,
  PhotoCapture,
} from './types';

export type * from './types';
export type * from './videoTypes';
export { useVideoCameraAccess, VideoCameraPreview, videoCamera } from './videoFake';

/** The photo the fake camera takes unless a test names another outcome. */
export const FAKE_CAMERA_PHOTO: CameraPhoto = {
  // A readable address, so a form part can be made from it in Jest as on web.
  uri: 'data:image/jpeg;base64,/9j/4AAQSkZJRg==',
  name: 'IMG_0042.jpg',
};

const taken: PhotoCapture = { kind: 'taken', photo: FAKE_CAMERA_PHOTO };

let access: CameraAccess = 'granted';
let capture: PhotoCapture = taken;
let running = 0;
let facingShown: 'front' | 'back' | null = null;
const log = createFakeCalls(() => {
  access = 'granted';
  capture = taken;
  running = 0;
  facingShown = null;
});

/** Asks for the permission the test set (granted unless it said otherwise). */
export function useCameraAccess(): CameraAccessState {
  const [shown, setShown] = useState<CameraAccess>('pending');
  const request = useCallback(async () => {
    log.record('request', []);
    setShown(access);
    return access;
  }, []);
  return { access: shown, request };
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
    log.record('start', []);
    return () => {
      running -= 1;
      log.record('stop', []);
    };
  }, [active, facing]);

  useImperativeHandle(
    ref,
    () => ({
      async takePhoto() {
        log.record('takePhoto', []);
        return active ? capture : { kind: 'failed' };
      },
    }),
    [active],
  );

  return <View testID={testID} />;
}

/**
 * The fake camera's controls: `setAccess` answers later permission requests, `setCapture` ends
 * later shots another way (another photo, a failure); `running` counts the previews running now
 * and `facing` is the camera the last one started showed.
 */
export const camera: FakeControls & {
  setAccess(next: CameraAccess): void;
  setCapture(next: PhotoCapture): void;
  readonly running: number;
  readonly facing: 'front' | 'back' | null;
} = {
  calls: log.calls,
  reset: log.reset,
  setAccess(next) {
    access = next;
  },
  setCapture(next) {
    capture = next;
  },
  get running() {
    return running;
  },
  get facing() {
    return facingShown;
  },
};
