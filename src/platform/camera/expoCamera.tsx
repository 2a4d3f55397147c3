/*
 * Builds a permission hook and a preview component over expo-camera, with the platform supplying
 * the camera check and the photo's file name. Failures come back as values: 'unavailable' from a
 * permission request, `failed` from a shot. The preview's parent takes photos through the ref
 * handle, which works only while the preview is active.
 */
import {
  CameraView,
  useCameraPermissions,
  type CameraCapturedPicture,
  type PermissionResponse,
} from 'expo-camera';
import { useCallback, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CameraAccess, CameraAccessState, CameraPreviewProps, PhotoCapture } from './types';

/** What a platform adds to the shared camera layer. */
export interface CameraPlatform {
  /** Whether the device has a camera at all. */
  hasCamera(): Promise<boolean>;
  /** The file name a photo is sent under. */
  nameOf(picture: CameraCapturedPicture): string;
}

/**
 * Null means there is no permission answer yet, which is kept apart from a refusal.
 */
function accessOf(permission: PermissionResponse | null): CameraAccess {
  if (permission === null) return 'pending';
  return permission.granted ? 'granted' : 'refused';
}

/** The preview and the permission hook over expo-camera, for one platform. */
export function cameraSeam(platform: CameraPlatform) {
  function useCameraAccess(): CameraAccessState {
    const [permission, requestPermission] = useCameraPermissions();
    // Overrides the library's permission state in `access`, which can't express a missing camera
    // or a failed request.
    const [missing, setMissing] = useState(false);

    const request = useCallback(async (): Promise<CameraAccess> => {
      try {
        // Checked first, so a device without a camera never shows a permission prompt.
        if (!(await platform.hasCamera())) {
          setMissing(true);
          return 'unavailable';
        }
        // Uses the answer itself, because the `permission` of this render is still the old one.
        return accessOf(await requestPermission());
      } catch {
        setMissing(true);
        return 'unavailable';
      }
    }, [requestPermission]);

    return { access: missing ? 'unavailable' : accessOf(permission), request };
  }

  function CameraPreview({ active, facing = 'back', ref, style, testID }: CameraPreviewProps) {
    const camera = useRef<CameraView>(null);

    useImperativeHandle(
      ref,
      () => ({
        async takePhoto(): Promise<PhotoCapture> {
          try {
            // With no view mounted the optional call gives undefined, which the next line reports
            // as a failed shot.
            const picture = await camera.current?.takePictureAsync({ imageType: 'jpg' });
            if (picture === undefined) return { kind: 'failed' };
            return { kind: 'taken', photo: { uri: picture.uri, name: platform.nameOf(picture) } };
          } catch {
            return { kind: 'failed' };
          }
        },
      }),
      [],
    );

    // The box stays in place when inactive, so the layout keeps its size while the camera view is
    // unmounted.
    return (
      <View style={[styles.box, style]} testID={testID}>
        {active ? (
          <CameraView ref={camera} facing={facing} flash="off" mode="picture" style={styles.fill} />
        ) : null}
      </View>
    );
  }

  return { useCameraAccess, CameraPreview };
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#000000', overflow: 'hidden' },
  fill: { flex: 1 },
});
