/*
 * Turns a photo of a scale into a saved weight in three stages: intro, shot and sheet. The scan
 * hook reports the shot through callbacks, the photo goes to the back-end, and the answer fills
 * the number state and opens the sheet. That same state is edited by hand, so saving sends
 * whatever the field holds at that moment. The loading overlay goes up when shooting starts and
 * must come down on both the failing and the successful path.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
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
import { Button, TextInput } from '@/ui/controls';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { HeaderPrimary } from '@/ui/header';
import { Ionicons } from '@/ui/icons';
import { BottomSheet, type BottomSheetHandle } from '@/ui/sheet';
import { colors } from '@/ui/theme';

import { postBeratBadan } from '../api/weight';
import { ScanFrame } from '../components/scan/ScanFrame';
import { useScanShot } from '../components/scan/useScanShot';
import { scaleKilograms } from '../components/weight/scaleNumber';

/** How long after a saved weight the screen goes back, so the weight tab reloads it. */
export const SCALE_RETURN_MS = 3000;

/**
 * Also serves as the translation key, since it is passed through t before it is shown.
 */
const NOT_A_NUMBER_TEXT = 'Nilai Kg harus angka';
const SHEET_HEIGHT = 400;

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

/**
 * The whole record is handed to ScanFrame too, which is how keys not attached in this file, such
 * as shutter and photo, reach the screen.
 */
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
  const sheet = useRef<BottomSheetHandle>(null);
  // The delayed return goes through this hook so that it ends with the screen; a plain timeout
  // would still call goBack after the user had left and pop the screen beneath.
  const timers = useTimers();
  const save = useSingleTask();
  // Lives in component state, so the intro stays away after "Next" but is back whenever the screen
  // is mounted again.
  const [intro, setIntro] = useState(true);
  const [number, setNumber] = useState('');
  // Raises the overlay when shooting starts and lowers it if the shot fails. With a photo taken
  // nothing here lowers it, so that falls to the reading action, which also gets setNumber and a
  // way to open the sheet.
  const scan = useScanShot('scale', {
    shooting: () => dispatch({ type: 'SET_LOADING', value: true }),
    failed: () => dispatch({ type: 'SET_LOADING', value: false }),
    taken: ({ part }) =>
      void dispatch(
        postCheckValueTimbangan({ image: part }, setNumber, { open: () => sheet.current?.open() }),
      ),
  });

  useOpeningEvent('ScandNumberScreen');

  const onSave = () => {
    // Null means the text is no usable number, as with '' or 'abc'; the user is warned and no
    // request is sent. For '72,5' the result is 72.5, which travels as the text '72.5'.
    const kilograms = scaleKilograms(number);
    if (kilograms === null) {
      AllertShow(t(NOT_A_NUMBER_TEXT), 'warning');
      return;
    }
    save.run(async () => {
      const saved = await dispatch(postBeratBadan({ weight: String(kilograms), session }));
      // The result has to be checked, because a refused save resolves as well, with ok false, and
      // must leave the user here with the number intact.
      if (saved.ok) timers.after(SCALE_RETURN_MS, () => navigation.goBack());
    });
  };

  // Closing the sheet does not touch the number, so it is emptied separately.
  const onReset = () => {
    sheet.current?.close();
    setNumber('');
  };

  // The intro comes last and is positioned absolutely, so it is painted over the header and the
  // camera frame until "Next" removes it.
  return (
    <SafeAreaView style={styles.screen} testID={ids.screen}>
      <HeaderPrimary title={t('Scan Timbangan')} onPress={() => navigation.goBack()} />
      <ScanFrame kind="scale" {...scan} testIDs={ids} />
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

/**
 * The label is not drawn; it is what a screen reader says for a button that shows only an icon.
 */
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

/**
 * The const assertion keeps 'absolute' a literal type, which the style typing requires once this
 * is spread into a style.
 */
const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/**
 * The round style is a circle because its radius of 30 is half of its 60 by 60 size; change them
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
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
