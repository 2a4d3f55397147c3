/*
 * Turns a video from the recorder or the gallery into a ReelSource and sends it down one shared
 * path: open the progress sheet, run prepareReel, then navigate to ReelsPostScreen with the
 * result. Both buttons start their work through the same task object, and errors on the shared
 * path end in one handler that puts the screen back to its resting state. The focus effect keeps a
 * ref telling whether the screen is still in front, which is read once the slow preparation is
 * over. While camera access is pending only a spinner is drawn.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { AllertShow } from '@/core/alerts';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { useCameraOnFocus } from '@/core/hooks/useCameraOnFocus';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { useTranslation } from '@/locales';
import {
  useVideoCameraAccess,
  VideoCameraPreview,
  type VideoCameraFacing,
  type VideoCameraHandle,
} from '@/platform/camera';
import { imagePicker } from '@/platform/imagePicker';
import { Button } from '@/ui/controls';
import { HeaderPrimary } from '@/ui/header';
import type { BottomSheetHandle } from '@/ui/sheet';
import { colors } from '@/ui/theme';

import { CameraButton } from '../components/posting/CameraButton';
import { ProcessingSheet } from '../components/posting/ProcessingSheet';
import { PROCESSING_FAILED_TEXT, WRONG_FORMAT_TEXT } from '../posting/alertTexts';
import { prepareReel, ReelRefused } from '../posting/prepareReel';
import { pickedSource, recordedSource, type ReelSource } from '../posting/reelSource';
import { useReelRecording } from '../posting/useReelRecording';

/** The longest video the gallery offers, in seconds. */
const PICK_LIMIT_SECONDS = 60;

/** testIDs of the recording screen. */
export const reelsCreateTestIDs = {
  screen: 'reels.create',
  waiting: 'reels.create.waiting',
  preview: 'reels.create.preview',
  start: 'reels.create.start',
  upload: 'reels.create.upload',
  stop: 'reels.create.stop',
  switchCamera: 'reels.create.switchCamera',
  sheet: 'reels.create.sheet',
} as const;

const ids = reelsCreateTestIDs;

/**
 * "Upload Video": a reel recorded with the front or back camera (at most 30 seconds) or picked
 * from the gallery is compressed under a progress sheet and handed, with its picture, to the
 * posting screen. Any failure on the way closes the sheet and says so.
 */
export default function ReelsCreateScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // Drives drawing, so it is state; asynchronous code reads the shown ref instead, because a value
  // captured here would be stale after an await.
  const focused = useIsFocused();
  const { height } = useWindowDimensions();
  const camera = useVideoCameraAccess();
  const { request: askCamera } = camera;
  const preview = useRef<VideoCameraHandle>(null);
  const sheet = useRef<BottomSheetHandle>(null);
  const recording = useReelRecording(preview);
  // Taken out of the object so the focus effect can depend on the two functions alone; depending
  // on recording would rerun the effect whenever that object changed.
  const { abandon, reset } = recording;
  const task = useSingleTask();
  const [facing, setFacing] = useState<VideoCameraFacing>('front');
  const [progress, setProgress] = useState(0);
  // A video still being processed when the user leaves is dropped, not opened over where she went.
  const shown = useRef(false);

  useOpeningEvent('ReelsCreateScreen');
  // The callback must stay memoised: with a new one at each drawing the effect would clean up and
  // run again, so every progress update would abandon and reset the recording.
  useFocusEffect(
    useCallback(() => {
      shown.current = true;
      reset();
      // Runs on losing focus and on unmounting. The ref is cleared before abandon, so whatever
      // that sets off already finds the screen left.
      return () => {
        shown.current = false;
        abandon();
      };
    }, [abandon, reset]),
  );
  useCameraOnFocus(askCamera);

  // Called without an error when a recording ends badly, which gives the general text. A
  // ReelRefused carries its own translation key in reason.
  const failed = (error?: unknown) => {
    sheet.current?.close();
    setProgress(0);
    reset();
    AllertShow(error instanceof ReelRefused ? t(error.reason) : PROCESSING_FAILED_TEXT, 'danger');
  };

  // Catches what prepareReel throws, so callers need no handling of their own.
  const post = async (source: ReelSource) => {
    sheet.current?.open();
    try {
      const params = await prepareReel(source, setProgress);
      // Read after the await, since the user may have left meanwhile. The result is then dropped,
      // but the progress and the sheet are still put back.
      if (shown.current) navigation.navigate('ReelsPostScreen', params);
      setProgress(0);
      sheet.current?.close();
    } catch (error) {
      failed(error);
    }
  };

  const onStart = () =>
    task.run(async () => {
      const ended = await recording.start();
      // Null is neither a recording nor a failure, so nothing is shown.
      if (ended === null) return;
      if (ended.kind === 'recorded') await post(recordedSource(ended.uri));
      else failed();
    });

  const onUpload = () =>
    task.run(async () => {
      const pick = await imagePicker.pickVideo({
        quality: 'low',
        maxDurationSeconds: PICK_LIMIT_SECONDS,
      });
      // Any outcome other than a picked video ends quietly, before the sheet has opened.
      if (pick.kind !== 'picked') return;
      // Null means the picked video cannot be used. Nothing has been opened or started yet, so a
      // notice is enough and failed is not needed.
      const source = pickedSource(pick.video);
      if (source === null) AllertShow(WRONG_FORMAT_TEXT, 'info');
      else await post(source);
    });

  // Stands after all the hooks, so they run in the same order whether or not access is still
  // pending.
  if (camera.access === 'pending') {
    return (
      <View style={styles.waiting} testID={ids.waiting}>
        <ActivityIndicator size="large" color={colors.brand} />
      </View>
    );
  }

  // Any answer other than pending gets this layout. The preview area takes 0.8 of the window, so
  // 640 of 800. While recording, Stop replaces Start and Upload and the camera switch is hidden,
  // so the side cannot be changed from here midway.
  return (
    <SafeAreaView style={styles.screen} testID={ids.screen}>
      <HeaderPrimary title={t('Upload Video')} onPress={() => navigation.goBack()} />
      <View style={{ height: height * 0.8 }}>
        <VideoCameraPreview
          ref={preview}
          active={focused}
          facing={facing}
          hdr
          style={styles.fill}
          testID={ids.preview}
        />
        {recording.recording ? null : (
          <View style={styles.switch}>
            <CameraButton
              icon="camera-reverse"
              label={t('Ganti Kamera')}
              onPress={() => setFacing((side) => (side === 'front' ? 'back' : 'front'))}
              testID={ids.switchCamera}
            />
          </View>
        )}
        <View style={styles.bar}>
          {recording.recording ? (
            <Button
              title={t('Stop')}
              onPress={recording.stop}
              stylesButton={styles.action}
              testID={ids.stop}
            />
          ) : (
            <>
              <Button
                title={t('Start')}
                onPress={onStart}
                stylesButton={styles.action}
                testID={ids.start}
              />
              <Button
                title={t('Upload')}
                onPress={onUpload}
                stylesButton={styles.action}
                testID={ids.upload}
              />
            </>
          )}
        </View>
      </View>
      <ProcessingSheet ref={sheet} progress={progress} testID={ids.sheet} />
    </SafeAreaView>
  );
}

/**
 * The switch and the bar are placed absolutely over the preview, so they have to come after it in
 * the tree to stay on top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  fill: StyleSheet.absoluteFill,
  switch: { position: 'absolute', top: 16, right: 16 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 24,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 16,
  },
  action: { width: 120 },
});
