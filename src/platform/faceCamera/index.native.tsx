import { useCallback, useImperativeHandle, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Camera,
  useCameraDevice,
  useCameraPermission,
  usePhotoOutput,
  type CameraOutput,
} from 'react-native-vision-camera';
import { createFaceDetectorOutput, type Face } from 'react-native-vision-camera-face-detector';

import {
  FACE_REPORTS_PER_SECOND,
  type CameraAccess,
  type FaceCameraAccessState,
  type FaceCameraProps,
  type FaceInView,
  type PhotoCapture,
} from './types';

export * from './types';

const REPORT_GAP_MS = 1000 / FACE_REPORTS_PER_SECOND;

const fileNameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

const boundsOf = (face: Face): FaceInView => ({
  x: face.bounds.x,
  y: face.bounds.y,
  width: face.bounds.width,
  height: face.bounds.height,
});

/** The listener, called at most once in each gap; the reports between are dropped. */
function atMostEvery(
  gapMs: number,
  listener: FaceCameraProps['onFaces'],
): FaceCameraProps['onFaces'] {
  let last = -Infinity;
  return (faces) => {
    const now = Date.now();
    if (now - last < gapMs) return;
    last = now;
    listener(faces);
  };
}

/** Hands the detector's reports on, at most every gap, to whichever listener is current. */
function createFaceRelay() {
  let listener: FaceCameraProps['onFaces'] = () => {};
  const report = atMostEvery(REPORT_GAP_MS, (faces) => listener(faces));
  return {
    listen(next: FaceCameraProps['onFaces']) {
      listener = next;
    },
    report: (found: Face[]) => report(found.map(boundsOf)),
  };
}

/**
 * The face detector's output, made once for the camera's life and reporting to the latest
 * `onFaces`. A new output would rebuild the camera session: the library's own hook makes one on
 * every render, and a screen drawing its guide about five times a second renders that often.
 */
function useFaceOutput(onFaces: FaceCameraProps['onFaces']): CameraOutput {
  const [relay] = useState(createFaceRelay);
  useLayoutEffect(() => relay.listen(onFaces), [relay, onFaces]);
  return useMemo(
    () =>
      createFaceDetectorOutput({
        performanceMode: 'fast',
        cameraFacing: 'front',
        outputResolution: 'preview',
        onFacesDetected: relay.report,
        // A frame the detector could not read reports nothing; the next one will.
        onError() {},
      }),
    [relay],
  );
}

/**
 * The camera permission as the system answers it ("authorized" or a granted request), and
 * `pending` while the phone has not named its front camera.
 */
export function useFaceCameraAccess(): FaceCameraAccessState {
  const device = useCameraDevice('front');
  const { status, requestPermission } = useCameraPermission();
  const granted = status === 'authorized';
  const request = useCallback(async (): Promise<CameraAccess> => {
    if (granted) return 'granted';
    return (await requestPermission()) ? 'granted' : 'refused';
  }, [granted, requestPermission]);
  let access: CameraAccess = 'pending';
  if (device !== undefined && status !== 'not-determined') access = granted ? 'granted' : 'refused';
  return { access, request };
}

/** The front camera with photo capture, reporting the faces its detector finds a few times a second. */
export function FaceCamera({ active, onFaces, ref, style, testID }: FaceCameraProps) {
  const device = useCameraDevice('front');
  const photos = usePhotoOutput();
  const faces = useFaceOutput(onFaces);
  const outputs = useMemo<CameraOutput[]>(() => [photos, faces], [photos, faces]);

  useImperativeHandle(
    ref,
    () => ({
      async takePhoto(): Promise<PhotoCapture> {
        if (!active) return { kind: 'failed' };
        try {
          const { filePath } = await photos.capturePhotoToFile({ flashMode: 'off' }, {});
          return {
            kind: 'taken',
            photo: { uri: `file://${filePath}`, name: fileNameOf(filePath) },
          };
        } catch {
          return { kind: 'failed' };
        }
      },
    }),
    [active, photos],
  );

  return (
    <View style={[styles.box, style]} testID={testID}>
      {device === undefined ? null : (
        <Camera style={styles.fill} device={device} isActive={active} outputs={outputs} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#000000', overflow: 'hidden' },
  fill: { flex: 1 },
});
