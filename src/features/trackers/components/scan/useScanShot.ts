import { useIsFocused } from '@react-navigation/native';
import { useRef, useState, type RefObject } from 'react';

import { AllertShow } from '@/core/alerts';
import { useCameraOnFocus } from '@/core/hooks/useCameraOnFocus';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { useTranslation } from '@/locales';
import { useCameraAccess, type CameraAccess, type CameraPreviewHandle } from '@/platform/camera';

import { scanKinds, type ScanKind } from './scanKinds';
import { takeShotPart, type ShotPart } from './shotPart';

/** Shown when the camera could not take the photo. */
export const SHOT_FAILED_TEXT = 'Coba Lagi';

/** What a scan screen does around its shot. */
export type ScanShotSteps = {
  /** As the shutter is tapped, before the camera takes the photo. */
  shooting?: () => void;
  /** The camera took no photo; the warning is shown already. */
  failed?: () => void;
  /** The photo is in and shown. */
  taken: (shot: ShotPart) => void;
};

/** A scan's camera, and the photo shown in its place once one is taken. */
export type ScanShot = {
  readonly access: CameraAccess;
  readonly preview: RefObject<CameraPreviewHandle | null>;
  /** The preview runs while the screen is in front and no photo is shown. */
  readonly previewActive: boolean;
  /** The address of the photo shown instead of the preview; null while the preview shows. */
  readonly photo: string | null;
  /** The shutter, or the retake while a photo is shown. */
  onShutter: () => void;
};

/**
 * The camera of a scan: asked for at every focus, paused under a pushed screen, and kept running
 * until its shot is in, since a preview that stops during a shot loses it. One shot at a time.
 */
export function useScanShot(kind: ScanKind, steps: ScanShotSteps): ScanShot {
  const { t } = useTranslation();
  const spec = scanKinds[kind];
  const focused = useIsFocused();
  const { access, request: askCamera } = useCameraAccess();
  const preview = useRef<CameraPreviewHandle>(null);
  const shutter = useSingleTask();
  const [photo, setPhoto] = useState<string | null>(null);

  useCameraOnFocus(askCamera);

  const shoot = async () => {
    steps.shooting?.();
    const shot = await takeShotPart(preview.current, spec.photo.type, spec.photo.name);
    if (shot === null) {
      steps.failed?.();
      AllertShow(t(SHOT_FAILED_TEXT), 'warning');
      return;
    }
    setPhoto(shot.uri);
    steps.taken(shot);
  };

  const onShutter = () => {
    if (photo !== null) setPhoto(null);
    else if (access === 'granted') shutter.run(shoot);
    else if (spec.warnsWithoutCamera) AllertShow(t(spec.noCameraText), 'warning');
  };

  return { access, preview, previewActive: focused && photo === null, photo, onShutter };
}
