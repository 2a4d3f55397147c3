import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CameraAccess, CameraAccessState } from './types';
import type { VideoCameraFacing, VideoCameraPreviewProps, VideoRecording } from './videoTypes';

// expo-camera records no video in a browser, so the browser's own camera stream and recorder
// stand in for it here.

const FACING_MODES: Record<VideoCameraFacing, string> = { front: 'user', back: 'environment' };

function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

function accessAfter(error: unknown): CameraAccess {
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  return name === 'NotAllowedError' || name === 'SecurityError' ? 'refused' : 'unavailable';
}

/** Asks the browser for the camera and the microphone together; a page without either has none. */
export function useVideoCameraAccess(): CameraAccessState {
  const [access, setAccess] = useState<CameraAccess>('pending');

  const request = useCallback(async (): Promise<CameraAccess> => {
    let next: CameraAccess;
    try {
      if (navigator.mediaDevices?.getUserMedia === undefined) next = 'unavailable';
      else {
        stopTracks(await navigator.mediaDevices.getUserMedia({ video: true, audio: true }));
        next = 'granted';
      }
    } catch (error) {
      next = accessAfter(error);
    }
    setAccess(next);
    return next;
  }, []);

  return { access, request };
}

/** The recorder's chunks as one file the page can read for the rest of the run. */
function recordingOf(recorder: MediaRecorder, chunks: readonly Blob[]): VideoRecording {
  if (chunks.length === 0) return { kind: 'failed' };
  const file = new Blob([...chunks], { type: recorder.mimeType || 'video/webm' });
  return { kind: 'recorded', uri: URL.createObjectURL(file) };
}

/** The browser's camera with sound in a video element, recorded by the browser's recorder. */
export function VideoCameraPreview({
  active,
  facing,
  ref,
  style,
  testID,
}: VideoCameraPreviewProps) {
  const video = useRef<HTMLVideoElement>(null);
  const stream = useRef<MediaStream | null>(null);
  const recorder = useRef<MediaRecorder | null>(null);
  const stopRecorder = () => {
    if (recorder.current?.state === 'recording') recorder.current.stop();
  };

  useEffect(() => {
    if (!active) return undefined;
    let ended = false;
    navigator.mediaDevices
      ?.getUserMedia({ video: { facingMode: FACING_MODES[facing] }, audio: true })
      .then((opened) => {
        if (ended) {
          stopTracks(opened);
          return;
        }
        stream.current = opened;
        if (video.current !== null) video.current.srcObject = opened;
      })
      // A page without a camera keeps the black box; a recording then fails, which the screen says.
      .catch(() => undefined);
    return () => {
      ended = true;
      stopRecorder();
      if (stream.current !== null) stopTracks(stream.current);
      stream.current = null;
    };
  }, [active, facing]);

  useImperativeHandle(
    ref,
    () => ({
      record: () =>
        new Promise<VideoRecording>((resolve) => {
          const source = stream.current;
          if (source === null || recorder.current !== null) {
            resolve({ kind: 'failed' });
            return;
          }
          try {
            const running = new MediaRecorder(source);
            const chunks: Blob[] = [];
            running.ondataavailable = (event) => {
              if (event.data.size > 0) chunks.push(event.data);
            };
            running.onstop = () => {
              recorder.current = null;
              resolve(recordingOf(running, chunks));
            };
            running.onerror = () => {
              recorder.current = null;
              resolve({ kind: 'failed' });
            };
            recorder.current = running;
            running.start();
          } catch {
            recorder.current = null;
            resolve({ kind: 'failed' });
          }
        }),
      stop: stopRecorder,
    }),
    [],
  );

  return (
    <View style={[styles.box, style]} testID={testID}>
      {active ? <video ref={video} autoPlay muted playsInline style={videoStyle} /> : null}
    </View>
  );
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover' } as const;

const styles = StyleSheet.create({
  box: { backgroundColor: '#000000', overflow: 'hidden' },
});
