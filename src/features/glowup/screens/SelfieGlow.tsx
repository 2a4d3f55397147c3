import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useRequiredRouteParams } from '@/app/navigation/useRouteParams';
import { AllertShow } from '@/core/alerts';
import { imageProfile } from '@/core/api';
import { useIsTabletDevice } from '@/core/hooks/useIsTabletDevice';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { useTranslation } from '@/locales';
import {
  FaceCamera,
  useFaceCameraAccess,
  type FaceCameraHandle,
  type FaceInView,
} from '@/platform/faceCamera';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { Ionicons } from '@/ui/icons';
import { colors, fontFamilies } from '@/ui/theme';

import { readSelfieGlowParams, type SelfieGlowParams } from '../entry/entryParams';
import { glowUpEntryTestIDs as ids } from '../testIds';

const FRAME = require('@/assets/Images/FramePhotoGlow.png');
const FRAME_TABLET = require('@/assets/Images/FramePhotoGlowTab.png');

/** Shown where the camera cannot be used: refused, or none in the device. */
export const NO_CAMERA_TEXT = 'Silahkan Hidupkan Kamera Anda';

/** The camera of the challenge entry: the front camera under the face frame, shooting only a face. */
export default function SelfieGlow() {
  const params = useRequiredRouteParams('SelfieGlow', readSelfieGlowParams);
  return params === undefined ? null : <FaceGatedCamera params={params} />;
}

function FaceGatedCamera({ params }: { params: SelfieGlowParams }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const tablet = useIsTabletDevice();
  const focused = useIsFocused();
  const camera = useFaceCameraAccess();
  const { request: askCamera } = camera;
  const preview = useRef<FaceCameraHandle>(null);
  const shutter = useSingleTask();
  // No list yet until the detector has reported one.
  const [faces, setFaces] = useState<readonly FaceInView[] | null>(null);
  const noFace = faces !== null && faces.length === 0;

  useFocusEffect(
    useCallback(() => {
      void askCamera();
    }, [askCamera]),
  );

  const shoot = async () => {
    if (faces === null || faces.length === 0) {
      AllertShow('Arahkan Kamera ke Wajah', 'warning');
      return;
    }
    const capture = (await preview.current?.takePhoto()) ?? { kind: 'failed' };
    if (capture.kind !== 'taken') return;
    navigation.navigate('PreviewSelfieGlow', {
      id: params.id,
      title: params.title,
      imageProfile: imageProfile(capture.photo),
      category: params.category,
    });
  };

  if (camera.access === 'pending') {
    return (
      <SafeAreaView style={[styles.screen, styles.centre]} testID={ids.selfie}>
        <ActivityIndicator color={colors.white} testID={ids.cameraSpinner} />
      </SafeAreaView>
    );
  }

  const back = (
    <Pressable
      onPress={() => navigation.goBack()}
      accessibilityRole="button"
      accessibilityLabel={t('Kembali')}
      style={dimWhenPressed(styles.corner)}
    >
      <Ionicons name="arrow-back" size={24} color={colors.white} />
    </Pressable>
  );

  if (camera.access !== 'granted') {
    return (
      <SafeAreaView style={styles.screen} testID={ids.selfie}>
        <View style={styles.centre}>
          <Text style={styles.note} testID={ids.noCamera}>
            {t(NO_CAMERA_TEXT)}
          </Text>
        </View>
        {back}
      </SafeAreaView>
    );
  }

  const greyed = noFace || shutter.busy;
  return (
    <SafeAreaView style={styles.screen} testID={ids.selfie}>
      <FaceCamera
        ref={preview}
        active={focused}
        onFaces={setFaces}
        style={styles.fill}
        testID={ids.camera}
      />
      <Image
        source={tablet ? FRAME_TABLET : FRAME}
        contentFit="fill"
        style={styles.fill}
        pointerEvents="none"
      />
      {back}
      <View style={styles.bottom}>
        {noFace ? (
          <Text style={styles.note} testID={ids.noFace}>
            Tolong Arahkan Wajah Ke Kamera
          </Text>
        ) : null}
        <Pressable
          onPress={() => shutter.run(shoot)}
          disabled={greyed}
          accessibilityRole="button"
          accessibilityLabel={t('Foto')}
          accessibilityState={{ disabled: greyed, busy: shutter.busy }}
          style={dimWhenPressed([styles.shutter, greyed ? styles.shutterOff : null])}
          testID={ids.shutter}
        >
          {shutter.busy ? <ActivityIndicator color={colors.white} /> : null}
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  corner: { position: 'absolute', top: 48, left: 16, padding: 8 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center', gap: 16 },
  note: {
    marginHorizontal: 24,
    textAlign: 'center',
    fontFamily: fontFamilies.poppinsMedium,
    fontSize: 14,
    color: colors.white,
  },
  shutter: {
    alignItems: 'center',
    justifyContent: 'center',
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: colors.white,
  },
  shutterOff: { backgroundColor: '#d4d4d4' },
});
