import { useCallback, useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import { createFakeCalls, type FakeControls } from '@/platform/shared/fakeCalls';

import type {
  CameraAccess,
  CameraPhoto,
  FaceCameraAccessState,
  FaceCameraProps,
  FaceInView,
  PhotoCapture,
} from './types';

export * from './types';

/** The photo the fake face camera takes unless a test names another outcome. */
export const FAKE_FACE_PHOTO: CameraPhoto = {
  // A readable address, so a form part can be made from it in Jest as on web.
  uri: 'data:image/jpeg;base64,/9j/4AAQSkZJRg==',
  name: 'SELFIE_0007.jpg',
};

/** One face in the middle of the picture. */
export const ONE_FACE: readonly FaceInView[] = [{ x: 120, y: 80, width: 200, height: 240 }];

const taken: PhotoCapture = { kind: 'taken', photo: FAKE_FACE_PHOTO };

let access: CameraAccess = 'granted';
let capture: PhotoCapture = taken;
let listener: ((faces: readonly FaceInView[]) => void) | null = null;
const log = createFakeCalls(() => {
  access = 'granted';
  capture = taken;
  listener = null;
});

/** Answers the permission the test set (granted unless it said otherwise). */
export function useFaceCameraAccess(): FaceCameraAccessState {
  const [shown, setShown] = useState<CameraAccess>('pending');
  const request = useCallback(async () => {
    log.record('request', []);
    setShown(access);
    return access;
  }, []);
  return { access: shown, request };
}

/**
 * An empty view for the camera. While it is active the test's `report` reaches its listener; a
 * shot gives the outcome the test set, or fails while the camera is not running.
 */
export function FaceCamera({ active, onFaces, ref, testID }: FaceCameraProps) {
  useEffect(() => {
    if (!active) return undefined;
    listener = onFaces;
    log.record('start', []);
    return () => {
      listener = null;
      log.record('stop', []);
    };
  }, [active, onFaces]);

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
 * The fake face camera's controls: `report` hands the running camera's screen a list of faces as
 * the detector would, `setAccess` answers later permission requests, `setCapture` ends later shots
 * another way; `running` tells whether a camera runs now.
 */
export const faceCamera: FakeControls & {
  report(faces: readonly FaceInView[]): void;
  setAccess(next: CameraAccess): void;
  setCapture(next: PhotoCapture): void;
  readonly running: boolean;
} = {
  calls: log.calls,
  reset: log.reset,
  report(faces) {
    if (listener === null) throw new Error('no face camera is running');
    listener(faces);
  },
  setAccess(next) {
    access = next;
  },
  setCapture(next) {
    capture = next;
  },
  get running() {
    return listener !== null;
  },
};
