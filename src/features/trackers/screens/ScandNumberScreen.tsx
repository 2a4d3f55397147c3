import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { AssetRegistry } from '@/assets';
import { AllertShow } from '@/core/alerts';
import { postCheckValueTimbangan } from '@/core/api/general';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { useTimers } from '@/core/hooks/useTimers';
import { useTranslation } from '@/locales';
import { CameraPreview, useCameraAccess, type CameraPreviewHandle } from '@/platform/camera';
import { Button, TextInput } from '@/ui/controls';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { HeaderPrimary } from '@/ui/header';
import { Ionicons } from '@/ui/icons';
import { BottomSheet, type BottomSheetHandle } from '@/ui/sheet';
import { colors, fontFamilies } from '@/ui/theme';

import { postBeratBadan } from '../api/weight';
import { takeShotPart } from '../components/scan/shotPart';
import { ShutterBar } from '../components/scan/ShutterBar';
import { scaleKilograms } from '../components/weight/scaleNumber';

/** How long after a saved weight the screen goes back, so the weight tab reloads it. */
export const SCALE_RETURN_MS = 3000;

/** The scale photo's part, whatever the camera called the file. */
const SCALE_PHOTO = { type: 'image/jpeg', name: 'timbangan.jpg' } as const;

const NO_CAMERA_TEXT = 'Silahkan Hidupkan Kamera Anda';
const SHOT_FAILED_TEXT = 'Coba Lagi';
const NOT_A_NUMBER_TEXT = 'Nilai Kg harus angka';
const SHEET_HEIGHT = 400;
const GUIDE_GREEN = '#27AE60';

/** testIDs of the scale scan. */
export const scandNumberTestIDs = {
  screen: 'trackers.scaleScan',
  waiting: 'trackers.scaleScan.waiting',
  noCamera: 'trackers.scaleScan.noCamera',
  preview: 'trackers.scaleScan.preview',
  photo: 'trackers.scaleScan.photo',
  shutter: 'trackers.scaleScan.shutter',
  intro: 'trackers.scaleScan.intro',
  next: 'trackers.scaleScan.next',
  sheet: 'trackers.scaleScan.sheet',
  number: 'trackers.scaleScan.number',
  reset: 'trackers.scaleScan.reset',
  save: 'trackers.scaleScan.save',
} as const;

const ids = scandNumberTestIDs;

/**
 * "Scan Timbangan": a photo of a bathroom scale, whose number the back-end reads into a sheet where
 * it can be corrected and saved as today's weight; a saved weight takes the user back to the
 * weight tab after a moment, a refused one keeps her here.
 */
export default function ScandNumberScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const session = useAppSelector((state) => state.globalReducer.sessionApps);
  const focused = useIsFocused();
  const camera = useCameraAccess();
  const { request: askCamera } = camera;
  const preview = useRef<CameraPreviewHandle>(null);
  const sheet = useRef<BottomSheetHandle>(null);
  const timers = useTimers();
  const shutter = useSingleTask();
  const save = useSingleTask();
  const [intro, setIntro] = useState(true);
  const [photo, setPhoto] = useState('');
  const [photoShown, setPhotoShown] = useState(false);
  const [number, setNumber] = useState('');

  useOpeningEvent('ScandNumberScreen');
  useFocusEffect(
    useCallback(() => {
      void askCamera();
    }, [askCamera]),
  );

  const takePhoto = async () => {
    setPhotoShown(true);
    dispatch({ type: 'SET_LOADING', value: true });
    const shot = await takeShotPart(preview.current, SCALE_PHOTO.type, SCALE_PHOTO.name);
    if (shot === null) {
      dispatch({ type: 'SET_LOADING', value: false });
      setPhotoShown(false);
      AllertShow(t(SHOT_FAILED_TEXT), 'warning');
      return;
    }
    setPhoto(shot.uri);
    void dispatch(
      postCheckValueTimbangan({ image: shot.part }, setNumber, {
        open: () => sheet.current?.open(),
      }),
    );
  };

  const onShutter = () => {
    if (photoShown) setPhotoShown(false);
    else if (camera.access === 'granted') shutter.run(takePhoto);
    else AllertShow(t(NO_CAMERA_TEXT), 'warning');
  };

  const onSave = () => {
    const kilograms = scaleKilograms(number);
    if (kilograms === null) {
      AllertShow(t(NOT_A_NUMBER_TEXT), 'warning');
      return;
    }
    save.run(async () => {
      const saved = await dispatch(postBeratBadan({ weight: String(kilograms), session }));
      if (saved.ok) timers.after(SCALE_RETURN_MS, () => navigation.goBack());
    });
  };

  const onReset = () => {
    sheet.current?.close();
    setNumber('');
  };

  return (
    <SafeAreaView style={styles.screen} testID={ids.screen}>
      <HeaderPrimary title={t('Scan Timbangan')} onPress={() => navigation.goBack()} />
      <View style={styles.view}>
        {camera.access === 'pending' ? (
          <ActivityIndicator size="small" color="red" style={styles.waiting} testID={ids.waiting} />
        ) : camera.access !== 'granted' ? (
          <Text style={styles.noCamera} testID={ids.noCamera}>
            {t(NO_CAMERA_TEXT)}
          </Text>
        ) : photoShown && photo !== '' ? (
          <Image source={{ uri: photo }} style={styles.fill} testID={ids.photo} />
        ) : (
          <CameraPreview
            ref={preview}
            active={focused && !photoShown}
            style={styles.fill}
            testID={ids.preview}
          />
        )}
        <View style={styles.guide} pointerEvents="none" />
        <ShutterBar
          hint={t('Arahkan Kamera Ke Timbangan Digital anda')}
          retake={photoShown}
          onPress={onShutter}
          testID={ids.shutter}
        />
      </View>
      <BottomSheet ref={sheet} height={SHEET_HEIGHT} testID={ids.sheet}>
        <TextInput
          lable={t('Angka Terdeteksi')}
          keyboardType="numeric"
          value={number}
          onChangeText={setNumber}
          accessibilityLabel={t('Angka Terdeteksi')}
          testID={ids.number}
        />
        <View style={styles.sheetButtons}>
          <RoundButton
            icon="refresh"
            label={t('Reset')}
            onPress={onReset}
            grey
            testID={ids.reset}
          />
          <RoundButton icon="save" label={t('Simpan')} onPress={onSave} testID={ids.save} />
        </View>
      </BottomSheet>
      {intro ? (
        <View style={styles.intro} testID={ids.intro}>
          <Image source={AssetRegistry.InfoScanTimbangan.source} style={styles.introPicture} />
          <Button title="Next" onPress={() => setIntro(false)} testID={ids.next} />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

type RoundButtonProps = {
  icon: 'refresh' | 'save';
  label: string;
  onPress: () => void;
  grey?: boolean;
  testID: string;
};

function RoundButton({ icon, label, onPress, grey = false, testID }: RoundButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={dimWhenPressed([styles.round, grey ? styles.grey : styles.accent])}
      testID={testID}
    >
      <Ionicons name={icon} size={26} color={colors.white} />
    </Pressable>
  );
}

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  view: { flex: 1, backgroundColor: '#000000' },
  fill,
  waiting: { marginTop: 32 },
  noCamera: {
    marginTop: 64,
    textAlign: 'center',
    fontFamily: fontFamilies.poppinsMedium,
    fontSize: 14,
    color: colors.white,
  },
  guide: {
    position: 'absolute',
    alignSelf: 'center',
    top: '55%',
    width: 200,
    height: 200,
    marginTop: -100,
    borderWidth: 3,
    borderColor: GUIDE_GREEN,
  },
  sheetButtons: { flexDirection: 'row', justifyContent: 'center', gap: 24, marginTop: 24 },
  round: {
    alignItems: 'center',
    justifyContent: 'center',
    width: 60,
    height: 60,
    borderRadius: 30,
  },
  grey: { backgroundColor: colors.switchTrackOff },
  accent: { backgroundColor: colors.brand },
  intro: {
    ...fill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.9)',
  },
  introPicture: { width: '90%', height: '60%', resizeMode: 'contain' },
});
