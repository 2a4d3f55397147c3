import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AimingMask } from './AimingMask';

/** The scans the trackers take a photo for. */
export type ScanKind = 'food' | 'scale';

/** What one scan's camera frame says and does, where the scans differ. */
export type ScanKindSpec = {
  /** Where to aim the camera, untranslated. */
  readonly hint: string;
  /** Shown, translated, where the camera cannot be used. */
  readonly noCameraText: string;
  /** A tap on the shutter without a camera also warns with `noCameraText`. */
  readonly warnsWithoutCamera: boolean;
  /** The photo's form part: its type, and its name unless the camera's own is sent. */
  readonly photo: { readonly type: string; readonly name?: string };
  /** Drawn over the camera to aim by. */
  readonly Guide: ComponentType;
  /** The guide stays over the photo taken. */
  readonly guideOverPhoto: boolean;
  /** A spinner shows while the camera permission is asked; otherwise the frame stays dark. */
  readonly spinnerWhileAsking: boolean;
};

const GUIDE_GREEN = '#27AE60';

/** The square a scale's number is aimed into. */
function ScaleGuide() {
  return <View style={styles.scaleGuide} pointerEvents="none" />;
}

export const scanKinds: Readonly<Record<ScanKind, ScanKindSpec>> = {
  food: {
    hint: 'Arahkan Kamera Ke Makanan Anda',
    noCameraText: 'Enable Camera Permission',
    warnsWithoutCamera: false,
    // The type is the camera's own name for it; the file keeps the camera's name.
    photo: { type: 'image/jpg' },
    Guide: AimingMask,
    guideOverPhoto: false,
    spinnerWhileAsking: false,
  },
  scale: {
    hint: 'Arahkan Kamera Ke Timbangan Digital anda',
    noCameraText: 'Silahkan Hidupkan Kamera Anda',
    warnsWithoutCamera: true,
    // Whatever the camera called the file.
    photo: { type: 'image/jpeg', name: 'timbangan.jpg' },
    Guide: ScaleGuide,
    guideOverPhoto: true,
    spinnerWhileAsking: true,
  },
};

const styles = StyleSheet.create({
  scaleGuide: {
    position: 'absolute',
    alignSelf: 'center',
    top: '55%',
    width: 200,
    height: 200,
    marginTop: -100,
    borderWidth: 3,
    borderColor: GUIDE_GREEN,
  },
});
