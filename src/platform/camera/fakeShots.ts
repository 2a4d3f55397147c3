import { useCallback, useImperativeHandle, useState, type Ref } from 'react';

import { createFakeCalls, type FakeControls } from '@/platform/shared/fakeCalls';

import type {
  CameraAccess,
  CameraAccessState,
  CameraPhoto,
  CameraPreviewHandle,
  PhotoCapture,
} from './types';

/** The permission and shot controls every fake photo camera gives its tests. */
export interface FakeShotControls extends FakeControls {
  /** Answers later permission requests. */
  setAccess(next: CameraAccess): void;
  /** Ends later shots another way (another photo, a failure). */
  setCapture(next: PhotoCapture): void;
}

/**
 * The permission and the shot of a fake photo camera: it grants access and takes `photo` unless
 * the test said otherwise, and fails a shot while its camera is not running. `onReset` empties the
 * fake's own state as well.
 */
export function createFakeShots(photo: CameraPhoto, onReset: () => void) {
  const taken: PhotoCapture = { kind: 'taken', photo };
  let access: CameraAccess = 'granted';
  let capture: PhotoCapture = taken;
  const log = createFakeCalls(() => {
    access = 'granted';
    capture = taken;
    onReset();
  });

  /** Asks for the permission the test set. */
  function useAccess(): CameraAccessState {
    const [shown, setShown] = useState<CameraAccess>('pending');
    const request = useCallback(async () => {
      log.record('request', []);
      setShown(access);
      return access;
    }, []);
    return { access: shown, request };
  }

  /** Gives `ref` a shot with the outcome the test set, or a failure while `active` is false. */
  function useShutter(ref: Ref<CameraPreviewHandle> | undefined, active: boolean) {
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
  }

  const controls: FakeShotControls = {
    calls: log.calls,
    reset: log.reset,
    setAccess(next) {
      access = next;
    },
    setCapture(next) {
      capture = next;
    },
  };

  return { record: log.record, useAccess, useShutter, controls };
}
