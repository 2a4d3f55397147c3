import { useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import { CameraPreview, useCameraAccess } from '@/platform/camera';

import { browserFaceFinder, showsPicture } from './browserFaces';
import { FACE_REPORTS_PER_SECOND, type FaceCameraAccessState, type FaceCameraProps } from './types';

export * from './types';

const REPORT_GAP_MS = 1000 / FACE_REPORTS_PER_SECOND;

/** The browser's camera permission; a computer without a camera answers `unavailable`. */
export function useFaceCameraAccess(): FaceCameraAccessState {
  return useCameraAccess();
}

/**
 * The browser's user-facing camera. While it shows pictures, the faces in the current one are
 * reported a few times a second; nothing is reported before the first picture.
 */
export function FaceCamera({ active, onFaces, ref, style, testID }: FaceCameraProps) {
  const box = useRef<ViewInstance>(null);
  const listener = useRef(onFaces);
  useEffect(() => {
    listener.current = onFaces;
  }, [onFaces]);

  useEffect(() => {
    if (!active) return undefined;
    const findFaces = browserFaceFinder();
    let stopped = false;
    let looking = false;
    const look = async () => {
      // react-native-web hands out the DOM element as the view's instance.
      const video = (box.current as unknown as HTMLElement | null)?.querySelector('video');
      if (looking || !video || !showsPicture(video)) return;
      looking = true;
      try {
        const faces = await findFaces(video);
        if (!stopped) listener.current(faces);
      } catch {
        // A picture the detector could not read reports nothing; the next one will.
      } finally {
        looking = false;
      }
    };
    const timer = setInterval(() => void look(), REPORT_GAP_MS);
    return () => {
      stopped = true;
      clearInterval(timer);
    };
  }, [active]);

  return (
    <View ref={box} style={style} testID={testID}>
      <CameraPreview ref={ref} active={active} facing="front" style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
