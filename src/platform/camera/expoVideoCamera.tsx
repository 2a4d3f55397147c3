import { CameraView, useCameraPermissions, useMicrophonePermissions } from 'expo-camera';
import { useCallback, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { CameraAccess, CameraAccessState } from './types';
import type { VideoCameraPreviewProps, VideoRecording } from './videoTypes';

/** How far one doubling of the fingers' spread moves the zoom (0 none, 1 the most the lens has). */
const ZOOM_PER_SPREAD = 0.5;

/** The zoom after the fingers' spread changed by `scaleChange` (1: unchanged, 2: doubled). */
export function zoomAfterPinch(zoom: number, scaleChange: number): number {
  return Math.min(1, Math.max(0, zoom + (scaleChange - 1) * ZOOM_PER_SPREAD));
}

type Permission = { readonly granted: boolean } | null;

function accessOf(camera: Permission, microphone: Permission): CameraAccess {
  if (camera === null || microphone === null) return 'pending';
  return camera.granted && microphone.granted ? 'granted' : 'refused';
}

/** Asks for the camera, then the microphone: a recording has sound, so it needs both. */
export function useVideoCameraAccess(): CameraAccessState {
  const [camera, requestCamera] = useCameraPermissions();
  const [microphone, requestMicrophone] = useMicrophonePermissions();
  const [missing, setMissing] = useState(false);

  const request = useCallback(async (): Promise<CameraAccess> => {
    try {
      const cameraAnswer = await requestCamera();
      return accessOf(cameraAnswer, await requestMicrophone());
    } catch {
      setMissing(true);
      return 'unavailable';
    }
  }, [requestCamera, requestMicrophone]);

  return { access: missing ? 'unavailable' : accessOf(camera, microphone), request };
}

/**
 * A phone's camera in video mode with sound, zoomed by pinching. expo-camera ends a recording
 * when its view goes, so an inactive or unmounted preview also ends the one running.
 */
export function VideoCameraPreview({
  active,
  facing,
  ref,
  style,
  testID,
}: VideoCameraPreviewProps) {
  const camera = useRef<CameraView>(null);
  const recording = useRef(false);
  const [zoom, setZoom] = useState(0);

  useImperativeHandle(
    ref,
    () => ({
      async record(): Promise<VideoRecording> {
        const view = camera.current;
        if (view === null || recording.current) return { kind: 'failed' };
        recording.current = true;
        try {
          const video = await view.recordAsync();
          return video?.uri ? { kind: 'recorded', uri: video.uri } : { kind: 'failed' };
        } catch {
          return { kind: 'failed' };
        } finally {
          recording.current = false;
        }
      },
      stop() {
        if (recording.current) camera.current?.stopRecording();
      },
    }),
    [],
  );

  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onChange(({ scaleChange }) => setZoom((now) => zoomAfterPinch(now, scaleChange)));

  return (
    <GestureDetector gesture={pinch}>
      <View style={[styles.box, style]} testID={testID}>
        {active ? (
          <CameraView
            ref={camera}
            mode="video"
            facing={facing}
            zoom={zoom}
            mute={false}
            style={styles.fill}
          />
        ) : null}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#000000', overflow: 'hidden' },
  fill: { flex: 1 },
});
