import { useCallback, useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import { createFakeCalls, type FakeControls } from '@/platform/shared/fakeCalls';

import type { CameraAccess, CameraAccessState } from './types';
import type { VideoCameraFacing, VideoCameraPreviewProps, VideoRecording } from './videoTypes';

/** The file the fake camera records unless a test names another outcome. */
export const FAKE_RECORDING_URI =
  'file:///data/user/0/com.zelvanna/cache/Camera/rekaman-2026-12-28-17-05-42.mp4';

const recorded: VideoRecording = { kind: 'recorded', uri: FAKE_RECORDING_URI };

let access: CameraAccess = 'granted';
let outcome: VideoRecording = recorded;
let running: ((ended: VideoRecording) => void) | null = null;
let shownFacing: VideoCameraFacing | null = null;

const log = createFakeCalls(() => {
  access = 'granted';
  outcome = recorded;
  running = null;
  shownFacing = null;
});

function end(ended: VideoRecording): void {
  const settle = running;
  running = null;
  settle?.(ended);
}

/** Answers later requests as the test set (granted unless it said otherwise). */
export function useVideoCameraAccess(): CameraAccessState {
  const [shown, setShown] = useState<CameraAccess>('pending');
  const request = useCallback(async () => {
    log.record('requestVideo', []);
    setShown(access);
    return access;
  }, []);
  return { access: shown, request };
}

/**
 * An empty view for the video camera. A recording runs until `stop`, until the preview goes
 * inactive or unmounts (ending as the test set), or until the test fails it; each start, stop and
 * facing is recorded.
 */
export function VideoCameraPreview({ active, facing, ref, testID }: VideoCameraPreviewProps) {
  useEffect(() => {
    if (!active) return undefined;
    shownFacing = facing;
    log.record('startVideo', [facing]);
    return () => {
      shownFacing = null;
      log.record('stopVideo', []);
      end(outcome);
    };
  }, [active, facing]);

  useImperativeHandle(
    ref,
    () => ({
      record() {
        log.record('record', []);
        if (shownFacing === null || running !== null || outcome.kind === 'failed') {
          return Promise.resolve<VideoRecording>({ kind: 'failed' });
        }
        return new Promise<VideoRecording>((resolve) => {
          running = resolve;
        });
      },
      stop() {
        log.record('stopRecording', [running !== null]);
        end(outcome);
      },
    }),
    [],
  );

  return <View testID={testID} />;
}

/**
 * The fake video camera's controls: `setAccess` answers later permission requests,
 * `setRecording` ends later recordings another way (another file, or a failure at the start),
 * `failRecording` ends the running one with an error; `recording` says whether one runs and
 * `facing` which camera is shown (null while none is).
 */
export const videoCamera: FakeControls & {
  setAccess(next: CameraAccess): void;
  setRecording(next: VideoRecording): void;
  failRecording(): void;
  readonly recording: boolean;
  readonly facing: VideoCameraFacing | null;
} = {
  calls: log.calls,
  reset: log.reset,
  setAccess(next) {
    access = next;
  },
  setRecording(next) {
    outcome = next;
  },
  failRecording() {
    end({ kind: 'failed' });
  },
  get recording() {
    return running !== null;
  },
  get facing() {
    return shownFacing;
  },
};
