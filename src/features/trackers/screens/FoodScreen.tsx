import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { useTranslation } from '@/locales';
import { HeaderPrimary } from '@/ui/header';
import { BottomSheet, type BottomSheetHandle } from '@/ui/sheet';
import { colors, fontFamilies } from '@/ui/theme';

import { postScanFoodLumosa } from '../api/scan';
import { FoodScandResult } from '../components/scan/FoodScandResult';
import { ScanFrame } from '../components/scan/ScanFrame';
import { useScanShot } from '../components/scan/useScanShot';
import type { FoodScanReply } from '../scanTypes';

/** Shown, as written, when the scan finds no food or fails. */
export const NOT_FOOD_TEXT =
  'This does not look like food. Would you like ro retake to photo to get more accurate result?';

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
  const sheet = useRef<BottomSheetHandle>(null);
  const scanRequest = useLatestRequest();
  const [loading, setLoading] = useState(true);
  const [found, setFound] = useState(false);
  const [reply, setReply] = useState<FoodScanReply | undefined>(undefined);
  // Each photo's result starts with no group chosen.
  const [shot, setShot] = useState(0);
  const scan = useScanShot('food', {
    taken: ({ part }) => {
      setShot((count) => count + 1);
      setLoading(true);
      sheet.current?.open();
      void dispatch(
        postScanFoodLumosa(setLoading, { image: part, session }, setReply, setFound, scanRequest),
      );
    },
  });

  useOpeningEvent('FoodScreen');
  useFocusEffect(
    useCallback(
      // The sheet is a window of its own: left open, it would cover the food's detail.
      () => () => sheet.current?.close(),
      [],
    ),
  );

  return (
    <SafeAreaView style={styles.screen} testID={ids.screen}>
      <HeaderPrimary
        title={t('Scan Makanan')}
        onPress={() => navigation.goBack()}
        iconName="paperclip"
        onPressTow={() => navigation.push('HistoryScandFoodScreen')}
      />
      <ScanFrame kind="food" {...scan} testIDs={ids} />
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
  spinner: { marginVertical: 32 },
  notFood: {
    marginVertical: 16,
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: 14,
    color: colors.text,
  },
});
