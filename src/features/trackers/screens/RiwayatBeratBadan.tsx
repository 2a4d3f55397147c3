/*
 * Draws saved weights as a line chart, or a notice when there is nothing to plot. Two sources feed
 * it: the list in the journey reducer, requested on opening, and the records kept on the device
 * under 'BeratBadan'. The login flag picks the source for both the chart and the mean. The device
 * read is asynchronous, and its arrival triggers the mean, a second request for the list and the
 * local state.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { getData } from '@/core/storage/keyValue';
import { useTranslation } from '@/locales';
import { TrendLineChart } from '@/ui/charts';
import { HeaderPrimary } from '@/ui/header';
import { DataNotFound } from '@/ui/notices';
import { colors } from '@/ui/theme';

import { getWeightSaveList } from '../api/weight';
import {
  historyPoints,
  meanWeight,
  storedWeights,
  type HistoryWeight,
} from '../components/weight/weightHistory';

/**
 * Subtracted from the window width, so a window 390 wide gets a chart of 360.
 */
const CHART_INSET = 30;
const CHART_HEIGHT = 250;

/** testIDs of the weight history. */
export const riwayatBeratBadanTestIDs = {
  screen: 'trackers.weightHistory',
  chart: 'trackers.weightHistory.chart',
  empty: 'trackers.weightHistory.empty',
} as const;

const ids = riwayatBeratBadanTestIDs;

/**
 * "Riwayat Berat Badan": the first five saved weights on a chart: the back-end's when signed in,
 * the device's when signed out. Opening also stores the mean of the weights.
 */
export default function RiwayatBeratBadan() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const isLogin = useAppSelector((state) => state.globalReducer.isLogin);
  const saved = useAppSelector((state) => state.journeyReducer.getWeight);
  const [stored, setStored] = useState<HistoryWeight[]>([]);
  // The mean is taken over the list as the store holds it once the stored one is read.
  const now = useRef({ isLogin, saved });
  // Has no dependency list, so it refreshes the ref after each render. The opening effect can then
  // read the current login flag and list without depending on them, which would rerun its
  // requests.
  useEffect(() => {
    now.current = { isLogin, saved };
  });

  useOpeningEvent('RiwayatBeratBadan');
  useEffect(() => {
    // Turns false on unmount, so a storage read that ends later neither dispatches nor sets state.
    let shown = true;
    void dispatch(getWeightSaveList());
    void getData('BeratBadan').then((value) => {
      if (!shown) return;
      const kept = storedWeights(value);
      const mean = meanWeight(now.current.isLogin ? now.current.saved : kept);
      // A null mean is not dispatched, which leaves the value in the store as it was.
      if (mean !== null) dispatch({ type: 'GET_WEIGHT', value: mean });
      void dispatch(getWeightSaveList());
      setStored(kept);
    });
    return () => {
      shown = false;
    };
  }, [dispatch]);

  // The two sources are read with different keys, 'jam' for the store's entries and 'date' for the
  // device's.
  const points = isLogin ? historyPoints(saved, 'jam') : historyPoints(stored, 'date');

  return (
    <SafeAreaView style={styles.screen} testID={ids.screen}>
      <HeaderPrimary title={t('Riwayat Berat Badan')} onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.page}>
        {points.values.length > 0 ? (
          <TrendLineChart
            labels={points.labels}
            values={points.values}
            width={width - CHART_INSET}
            height={CHART_HEIGHT}
            ySuffix="kg"
            decimalPlaces={1}
            pointLabel={(at) => `${points.labels[at]}: ${points.values[at]} kg`}
            onPointPress={() => undefined}
            testID={ids.chart}
          />
        ) : (
          <DataNotFound text={t('Belum Ada Data')} testID={ids.empty} />
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { padding: 16, alignItems: 'center' },
});
