import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { AllertShow } from '@/core/alerts';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { useTranslation } from '@/locales';
import { CameraPreview, useCameraAccess, type CameraPreviewHandle } from '@/platform/camera';
import { HeaderPrimary } from '@/ui/header';
import { BottomSheet, type BottomSheetHandle } from '@/ui/sheet';
import { colors, fontFamilies } from '@/ui/theme';

import { postScanFoodLumosa } from '../api/scan';
import { AimingMask } from '../components/scan/AimingMask';
import { FoodScandResult } from '../components/scan/FoodScandResult';
import { takeShotPart } from '../components/scan/shotPart';
import { ShutterBar } from '../components/scan/ShutterBar';
import type { FoodScanReply } from '../scanTypes';

/** Shown, as written, when the scan finds no food or fails. */
export const NOT_FOOD_TEXT =
  'This does not look like food. Would you like ro retake to photo to get more accurate result?';

/** Shown, as written, where the camera cannot be used. */
export const NO_CAMERA_TEXT = 'Enable Camera Permission';

/** Shown when the camera could not take the photo. */
export const SHOT_FAILED_TEXT = 'Coba Lagi';

/** The type of the meal's photo part; its name is the camera's own. */
const PHOTO_TYPE = 'image/jpg';

/** testIDs of the food scan. */
export const foodScreenTestIDs = {
  screen: 'trackers.foodScan',
  preview: 'trackers.foodScan.preview',
  photo: 'trackers.foodScan.photo',
  noCamera: 'trackers.foodScan.noCamera',
  shutter: 'trackers.foodScan.shutter',
  sheet: 'trackers.foodScan.sheet',
  spinner: 'trackers.foodScan.spinner',
  notFood: 'trackers.foodScan.notFood',
} as const;

const ids = foodScreenTestIDs;

/**
 * "Scan Makanan": the back camera aimed at a meal; a shot is sent for recognition and its answer
 * shows in a sheet, the recognised foods to confirm or the not-food text. Only the answer of the
 * latest photo is shown. The header's clip opens the scan history.
 */
export default function FoodScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const session = useAppSelector((state) => state.globalReducer.sessionApps);
  const focused = useIsFocused();
  const camera = useCameraAccess();
  const { request: askCamera } = camera;
  const preview = useRef<CameraPreviewHandle>(null);
  const sheet = useRef<BottomSheetHandle>(null);
  const scanRequest = useLatestRequest();
  const shutter = useSingleTask();
  const [photo, setPhoto] = useState('');
  const [photoShown, setPhotoShown] = useState(false);
  const [loading, setLoading] = useState(true);
  const [found, setFound] = useState(false);
  const [reply, setReply] = useState<FoodScanReply | undefined>(undefined);
  // Each photo's result starts with no group chosen.
  const [shot, setShot] = useState(0);

  useOpeningEvent('FoodScreen');
  useFocusEffect(
    useCallback(() => {
      void askCamera();
      // The sheet is a window of its own: left open, it would cover the food's detail.
      return () => sheet.current?.close();
    }, [askCamera]),
  );

  const takePhoto = async () => {
    setPhoto('');
    const shot = await takeShotPart(preview.current, PHOTO_TYPE);
    if (shot === null) {
      AllertShow(t(SHOT_FAILED_TEXT), 'warning');
      return;
    }
    setPhoto(shot.uri);
    setPhotoShown(true);
    setShot((count) => count + 1);
    setLoading(true);
    sheet.current?.open();
    void dispatch(
      postScanFoodLumosa(
        setLoading,
        { image: shot.part, session },
        setReply,
        setFound,
        scanRequest,
      ),
    );
  };

  const onShutter = () => {
    if (photoShown) setPhotoShown(false);
    else if (camera.access === 'granted') shutter.run(takePhoto);
  };

  return (
    <SafeAreaView style={styles.screen} testID={ids.screen}>
      <HeaderPrimary
        title={t('Scan Makanan')}
        onPress={() => navigation.goBack()}
        iconName="paperclip"
        onPressTow={() => navigation.push('HistoryScandFoodScreen')}
      />
      <View style={styles.view}>
        {photoShown && photo !== '' ? (
          <Image source={{ uri: photo }} style={styles.fill} testID={ids.photo} />
        ) : (
          <>
            {camera.access === 'granted' ? (
              <CameraPreview
                ref={preview}
                active={focused && !photoShown}
                style={styles.fill}
                testID={ids.preview}
              />
            ) : (
              <View style={[styles.fill, styles.noCamera]}>
                {camera.access === 'pending' ? null : (
                  <Text style={styles.noCameraText} testID={ids.noCamera}>
                    {NO_CAMERA_TEXT}
                  </Text>
                )}
              </View>
            )}
            <AimingMask />
          </>
        )}
        <ShutterBar
          hint={t('Arahkan Kamera Ke Makanan Anda')}
          retake={photoShown}
          onPress={onShutter}
          testID={ids.shutter}
        />
      </View>
      <BottomSheet ref={sheet} testID={ids.sheet}>
        {loading ? (
          <ActivityIndicator color={colors.brand} style={styles.spinner} testID={ids.spinner} />
        ) : found ? (
          <FoodScandResult key={shot} data={reply} />
        ) : (
          <Text style={styles.notFood} testID={ids.notFood}>
            {NOT_FOOD_TEXT}
          </Text>
        )}
      </BottomSheet>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  view: { flex: 1, backgroundColor: '#000000' },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  noCamera: { alignItems: 'center', justifyContent: 'center' },
  noCameraText: { fontFamily: fontFamilies.poppinsMedium, fontSize: 14, color: colors.white },
  spinner: { marginVertical: 32 },
  notFood: {
    marginVertical: 16,
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: 14,
    color: colors.text,
  },
});
