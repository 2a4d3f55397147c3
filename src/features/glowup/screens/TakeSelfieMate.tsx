/*
 * Takes a selfie and then follows one of two paths chosen by the route's `type`. In analysis mode
 * the photo stays on screen until the user sends it, and `faceDetection` then receives the form
 * together with the screen's setters and the navigation. In the other mode the photo goes straight
 * to PreviewSelfieMate. `cameraMode` and `photo` together pick the live camera or the still photo,
 * while `loading` is shared by shooting and sending.
 */
import { useIsFocused } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AnimLoadingV2 } from '@/assets/animations/status';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useRouteParams, type RouteParamsReader } from '@/app/navigation/useRouteParams';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { AllertShow } from '@/core/alerts';
import { imageProfile, imageProfilePart, isRecord, type ImageProfile } from '@/core/api';
import { useCameraOnFocus } from '@/core/hooks/useCameraOnFocus';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { useTranslation } from '@/locales';
import { CameraPreview, useCameraAccess, type CameraPreviewHandle } from '@/platform/camera';
import { LottieView } from '@/platform/lottie';
import { Ionicons } from '@/ui/icons';
import { colors } from '@/ui/theme';

import { faceDetection } from '../api/faceAnalysis';
import {
  SelfieCameraGate,
  SelfieCameraView,
  SelfieCornerButton,
  SelfiePhotoView,
  SelfieSendButton,
  SelfieShutter,
  selfieStyles,
} from '../components/SelfieCamera';

/** testIDs of the analysis and body-mate camera. */
export const takeSelfieMateTestIDs = {
  selfie: 'deRoreRuve.selfie',
  cameraSpinner: 'deRoreRuve.selfie.spinner',
  noCamera: 'deRoreRuve.selfie.noCamera',
  preview: 'deRoreRuve.selfie.preview',
  shutter: 'deRoreRuve.selfie.shutter',
  photo: 'deRoreRuve.selfie.photo',
  sending: 'deRoreRuve.selfie.sending',
} as const;

const ids = takeSelfieMateTestIDs;

/** The mode in which the photo is analysed; any other takes the photo for the body mate. */
export const ANALYSIS_MODE = 'glow';

/** Shown when the camera could not take the photo, or the photo could not be read. */
export const SHOT_FAILED_TEXT = 'Coba Lagi';

interface SelfieParams {
  readonly data?: string;
  readonly type?: string;
}

/**
 * Drops anything but a string, so a number or object in the route never reaches the mode check or
 * the form.
 */
const textField = (value: unknown) => (typeof value === 'string' ? value : undefined);

const readSelfieParams: RouteParamsReader<'TakeSelfieMate'> = (params) =>
  isRecord(params) ? { data: textField(params.data), type: textField(params.type) } : undefined;
/**
 * Without parameters `type` is undefined, which is not the analysis mode, so the screen works for
 * the body mate.
 */
const NO_PARAMS: SelfieParams = {};

/**
 * The front camera under the face frame. In the analysis mode a photo is sent with its occasion
 * and the result opens; in the body-mate mode the photo is handed to the body mate's preview.
 */
export default function TakeSelfieMate() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const session = useAppSelector((state) => state.globalReducer.sessionApps);
  const params: SelfieParams = useRouteParams('TakeSelfieMate', readSelfieParams, NO_PARAMS);
  const analysis = params.type === ANALYSIS_MODE;
  const focused = useIsFocused();
  const camera = useCameraAccess();
  const { request: askCamera } = camera;
  const preview = useRef<CameraPreviewHandle>(null);
  // Two separate tasks, one per button, each guarding its own action against being started again
  // while it runs.
  const shutter = useSingleTask();
  const sending = useSingleTask();
  // The photo is shown only when this is false and `photo` is set. A retake flips just this flag;
  // the old photo stays in state, hidden, until the next shot replaces it.
  const [cameraMode, setCameraMode] = useState(true);
  const [photo, setPhoto] = useState<ImageProfile | null>(null);
  // Covers both waits. On the camera it disables the shutter and shows a spinner; on the photo it
  // shows the veil and removes the send button.
  const [loading, setLoading] = useState(false);

  useCameraOnFocus(askCamera);

  const openBodyMate = (profile: ImageProfile) =>
    navigation.navigate('PreviewSelfieMate', { name: 'bodyMate', imageProfile: profile });

  const shoot = async () => {
    setLoading(true);
    // A preview that is not mounted gives `undefined` here, which is handled as a failed shot.
    const capture = (await preview.current?.takePhoto()) ?? { kind: 'failed' };
    // Cleared before the outcome is looked at, so the shutter works again after a failure and the
    // photo appears without the sending veil.
    setLoading(false);
    if (capture.kind !== 'taken') {
      AllertShow(t(SHOT_FAILED_TEXT), 'warning');
      return;
    }
    const profile = imageProfile(capture.photo);
    setPhoto(profile);
    setCameraMode(false);
    // The photo is stored and shown before this, so returning from the body mate's preview finds
    // it still on screen, where it can be sent again or retaken.
    if (!analysis) openBodyMate(profile);
  };

  const analyse = async (profile: ImageProfile) => {
    setLoading(true);
    // A photo that cannot be turned into a form part becomes `null` instead of a rejection, so it
    // ends in the same warning as a failed shot.
    const image = await imageProfilePart(profile).catch(() => null);
    if (image === null) {
      // This path never reaches `faceDetection`, so the flag set above has to be cleared here.
      setLoading(false);
      AllertShow(t(SHOT_FAILED_TEXT), 'warning');
      return;
    }
    // A missing occasion is sent as an empty string, so the field is present either way. The
    // challenge id is the constant 0 for every analysis.
    const form = {
      tujuan_makeup: params.data ?? '',
      image,
      session,
      glowup_challenge_id: 0 as const,
    };
    // From here the thunk holds `setLoading` and `setCameraMode`. Awaiting it keeps the `sending`
    // task occupied until the dispatch has finished.
    await dispatch(faceDetection(form, setLoading, navigation, profile, setCameraMode));
  };

  const send = () => {
    if (photo === null) return;
    // Only the analysis needs the single-task guard, since it sends a request; the other branch
    // merely navigates.
    if (analysis) sending.run(() => analyse(photo));
    else openBodyMate(photo);
  };

  // Leaves for the tabs, not for the screen that opened this one. Both the access notice and the
  // camera view use it.
  const backToMainApp = () => navigation.navigate('MainApp');

  return (
    <SelfieCameraGate access={camera.access} testIDs={ids} onBack={backToMainApp}>
      {cameraMode || photo === null ? (
        <SelfieCameraView
          testID={ids.selfie}
          onBack={backToMainApp}
          tabletFrame
          camera={
            <CameraPreview
              ref={preview}
              active={focused}
              facing="front"
              style={selfieStyles.fill}
              testID={ids.preview}
            />
          }
        >
          <Text style={selfieStyles.note}>
            {t('Pastikan Wajahmu Sudah Berada di Dalam Lingkaran')}
          </Text>
          <SelfieShutter
            onPress={() => shutter.run(shoot)}
            disabled={loading}
            busy={loading}
            style={styles.shutterRing}
            testID={ids.shutter}
          >
            {loading ? (
              <ActivityIndicator color={colors.brand} />
            ) : (
              <Ionicons name="camera" size={32} color={colors.brand} />
            )}
          </SelfieShutter>
        </SelfieCameraView>
      ) : (
        <SelfiePhotoView uri={photo.uri} testID={ids.selfie} photoTestID={ids.photo}>
          {loading ? (
            <View style={styles.veil} accessibilityRole="progressbar" testID={ids.sending}>
              <LottieView source={AnimLoadingV2} autoPlay loop style={styles.animation} />
            </View>
          ) : null}
          <SelfieCornerButton kind="retake" onPress={() => setCameraMode(true)} />
          {loading ? null : <SelfieSendButton onPress={send} />}
        </SelfiePhotoView>
      )}
    </SelfieCameraGate>
  );
}

/**
 * The veil fills the whole photo and darkens it by half, with the animation centred on top.
 */
const styles = StyleSheet.create({
  shutterRing: { borderWidth: 4, borderColor: colors.brand },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: 120, height: 120 },
});
