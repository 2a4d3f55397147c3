/*
 * Shows a live camera that takes a photo only while the latest detector report holds at least one
 * face, then passes the photo and the entry's own parameters to PreviewSelfieGlow. The outer
 * component checks the route parameters, and the inner one holds the camera state. Detector
 * reports land in `faces`, which decides the note, the shutter's look and whether a tap may shoot.
 */
import { useIsFocused } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useRequiredRouteParams } from '@/app/navigation/useRouteParams';
import { AllertShow } from '@/core/alerts';
import { imageProfile } from '@/core/api';
import { useCameraOnFocus } from '@/core/hooks/useCameraOnFocus';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import {
  FaceCamera,
  useFaceCameraAccess,
  type FaceCameraHandle,
  type FaceInView,
} from '@/platform/faceCamera';
import { colors } from '@/ui/theme';

import {
  SelfieCameraGate,
  SelfieCameraView,
  SelfieShutter,
  selfieStyles,
} from '../components/SelfieCamera';
import { readSelfieGlowParams, type SelfieGlowParams } from '../entry/entryParams';

/** testIDs of the entry camera. */
export const selfieGlowTestIDs = {
  selfie: 'glowUpEntry.selfie',
  cameraSpinner: 'glowUpEntry.selfie.spinner',
  noCamera: 'glowUpEntry.selfie.noCamera',
  camera: 'glowUpEntry.selfie.camera',
  shutter: 'glowUpEntry.selfie.shutter',
  noFace: 'glowUpEntry.selfie.noFace',
} as const;

const ids = selfieGlowTestIDs;

/** The camera of the challenge entry: the front camera under the face frame, shooting only a face. */
export default function SelfieGlow() {
  const params = useRequiredRouteParams('SelfieGlow', readSelfieGlowParams);
  // The camera hooks live in the inner component, so they run only once the parameters are known
  // to be readable. Without them nothing is drawn.
  return params === undefined ? null : <FaceGatedCamera params={params} />;
}

function FaceGatedCamera({ params }: { params: SelfieGlowParams }) {
  const navigation = useAppNavigation();
  const focused = useIsFocused();
  const camera = useFaceCameraAccess();
  const { request: askCamera } = camera;
  const preview = useRef<FaceCameraHandle>(null);
  const shutter = useSingleTask();
  // No list yet until the detector has reported one.
  const [faces, setFaces] = useState<readonly FaceInView[] | null>(null);
  // `null` is not counted as "no face": before the first report the shutter stays enabled and the
  // note hidden, and a tap gets the warning instead. An empty list shows the note and disables the
  // shutter.
  const noFace = faces !== null && faces.length === 0;

  useCameraOnFocus(askCamera);

  const shoot = async () => {
    // Checked again at the tap, since the shutter is pressable while `faces` is still `null`.
    if (faces === null || faces.length === 0) {
      AllertShow('Arahkan Kamera ke Wajah', 'warning');
      return;
    }
    // With no mounted preview the optional call gives `undefined`, which is treated like a failed
    // shot.
    const capture = (await preview.current?.takePhoto()) ?? { kind: 'failed' };
    // A failed shot leaves the user on the camera without a message; once the task ends the
    // shutter can be tapped again.
    if (capture.kind !== 'taken') return;
    navigation.navigate('PreviewSelfieGlow', {
      id: params.id,
      title: params.title,
      imageProfile: imageProfile(capture.photo),
      category: params.category,
    });
  };

  const back = () => navigation.goBack();
  // Covers both reasons to refuse a tap: an empty report and a shot still in progress.
  const greyed = noFace || shutter.busy;
  return (
    <SelfieCameraGate access={camera.access} testIDs={ids} onBack={back}>
      <SelfieCameraView
        testID={ids.selfie}
        onBack={back}
        camera={
          <FaceCamera
            ref={preview}
            active={focused}
            onFaces={setFaces}
            style={selfieStyles.fill}
            testID={ids.camera}
          />
        }
      >
        {noFace ? (
          <Text style={selfieStyles.note} testID={ids.noFace}>
            Tolong Arahkan Wajah Ke Kamera
          </Text>
        ) : null}
        <SelfieShutter
          onPress={() => shutter.run(shoot)}
          disabled={greyed}
          busy={shutter.busy}
          style={greyed ? styles.shutterOff : null}
          testID={ids.shutter}
        >
          {shutter.busy ? <ActivityIndicator color={colors.white} /> : null}
        </SelfieShutter>
      </SelfieCameraView>
    </SelfieCameraGate>
  );
}

const styles = StyleSheet.create({
  shutterOff: { backgroundColor: '#d4d4d4' },
});
