/*
 * Loads and shows one period of water drinks. `useStatisticsPeriod` holds the period and calls
 * `loadPeriod` with it, which sends the same form to three requests: the drinks, the bars and the
 * totals. The drinks land in `entries`, and the bars in the chart state through `setterFor`. A
 * tapped bar replaces `entries` alone, so the heading's litres, worked out from `entries`, follow
 * the tap while the bars stay as they are.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useTranslation } from '@/locales';
import { HeaderPrimary } from '@/ui/header';
import { SkeletonDefault } from '@/ui/skeletons/SkeletonDefault';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import {
  postDeleteMinumAir,
  postGetFirstDataMinumAirV2,
  postGetMinumAirStateV2,
  postGetMinumAirStatisticV2,
} from '../api/water';
import { waterLitres } from '../api/waterSummary';
import type { LegendEntry } from '../components/statistics/StatisticsChartCard';
import {
  periodForm,
  tappedForm,
  type DayRange,
  type PeriodAnchor,
} from '../components/statistics/statisticsPeriod';
import { StatisticsPeriodChart } from '../components/statistics/StatisticsPeriodChart';
import { useStatisticsChart } from '../components/statistics/useStatisticsChart';
import { useStatisticsPeriod } from '../components/statistics/useStatisticsPeriod';
import { WaterEntryRow, waterEntryRowTestID } from '../components/water/WaterEntryRow';
import type { WaterLogEntry } from '../types';

/** testIDs of the water statistics. */
export const statistikWaterTestIDs = {
  screen: 'trackers.waterStatistics',
  list: 'trackers.waterStatistics.list',
  loading: 'trackers.waterStatistics.loading',
  total: 'trackers.waterStatistics.total',
  empty: 'trackers.waterStatistics.empty',
} as const;

const LEGEND: readonly LegendEntry[] = [{ colour: '#177AD5', title: 'Air minum' }];
const BAR_SHARE = 0.025;
/**
 * One skeleton row per item; the values serve just as React keys.
 */
const PLACEHOLDERS = [0, 1, 2, 3];

/**
 * "Air minum Harian": the water drunk per day of a week or month, or per month of a year, and the
 * drinks of the period with their total in litres. A tapped bar lists its day or month; a delete
 * lists the whole period again once the back-end has answered it. A year can hold hundreds of
 * drinks, so the screen is one list whose header carries the controls and the chart.
 */
export default function StatistikWaterConsumeScreen() {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const language = useAppSelector((state) => state.globalReducer.language);
  const session = useAppSelector((state) => state.globalReducer.sessionApps);
  const { chart, setterFor } = useStatisticsChart();
  // Filled by a period load or by a tapped bar, whichever list load wrote last; the rows and the
  // litres are both drawn from it.
  const [entries, setEntries] = useState<WaterLogEntry[]>([]);
  const [loading, setLoading] = useState(false);
  // One handle per kind of load, as `loadPeriod` starts all three side by side. `list` and `total`
  // are handed to the bar tap as well, so both ways of filling the list go through the same
  // handle; `bars` belongs to the period load alone.
  const bars = useLatestRequest();
  const list = useLatestRequest();
  const total = useLatestRequest();

  // Takes the period as an argument rather than from the render, so that `remove` can pass the one
  // current at that moment. The dispatches aren't awaited; the requests go out together, in the
  // order drinks, bars, totals.
  const loadPeriod = (shown: PeriodAnchor) => {
    const form = periodForm(session, shown);
    void dispatch(postGetMinumAirStateV2(form, setEntries, setLoading, list));
    // The type is passed twice: to pick the setter the bars go to, and to tell the load what kind
    // of period it is reading.
    void dispatch(postGetMinumAirStatisticV2(form, setterFor(shown.type), shown.type, bars));
    void dispatch(postGetFirstDataMinumAirV2(form, total));
  };
  const period = useStatisticsPeriod(loadPeriod);

  // The form holds just the tapped range, without "type": a tap on 5 March asks for 2024-03-05 to
  // 2024-03-05. The bars are left alone, so another bar of the same period can be tapped next.
  const onRangeTap = (tapped: DayRange) => {
    const form = tappedForm(session, tapped);
    void dispatch(postGetFirstDataMinumAirV2(form, total));
    void dispatch(postGetMinumAirStateV2(form, setEntries, setLoading, list));
  };

  // Reloading before the answer could list the deleted drink again; a move meanwhile is kept.
  const remove = async (entry: WaterLogEntry) => {
    // Puts the id in the store before the request starts, so it is already there while the delete
    // is pending.
    dispatch({ type: 'ID_DELETE_NUTRISI', value: entry.consumed_water_id });
    await dispatch(postDeleteMinumAir({ id: entry.consumed_water_id }));
    // `shown()` is called after the await. A period read before it would be the one from the time
    // of the tap: after a move from 3-9 March to 10-16 March, the old week would be loaded over
    // the new one.
    loadPeriod(period.shown());
  };

  const text = { fontSize: scaled(14, height) };
  // An element, not a component defined in here: that would be a new type on each render, and
  // React would mount the chart afresh every time. The heading is left out while loading and for
  // an empty list, so no litres stand above placeholders.
  const header = (
    <View style={styles.header}>
      <StatisticsPeriodChart
        period={period}
        chart={chart}
        legend={LEGEND}
        barShare={BAR_SHARE}
        language={language}
        onRangeTap={onRangeTap}
      />
      {!loading && entries.length > 0 ? (
        <View style={styles.heading}>
          <Text style={[styles.caption, text]}>{t('Konsumsi Air Putih')}</Text>
          <Text style={[styles.caption, text]} testID={statistikWaterTestIDs.total}>
            {waterLitres(entries)}
          </Text>
        </View>
      ) : null}
    </View>
  );

  // While loading, the list is handed no rows even if `entries` still holds the previous ones.
  // That brings up `ListEmptyComponent`, which tells the two cases apart: placeholders during a
  // load, the "Belum Ada Data" text after one that found nothing.
  return (
    <SafeAreaView style={styles.screen} testID={statistikWaterTestIDs.screen}>
      <HeaderPrimary title={t('Air minum Harian')} onPress={navigation.goBack} />
      <FlatList
        data={loading ? [] : entries}
        keyExtractor={(entry) => String(entry.consumed_water_id)}
        renderItem={({ item }) => (
          <WaterEntryRow
            entry={item}
            language={language}
            onDelete={remove}
            testID={waterEntryRowTestID(item.consumed_water_id)}
          />
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={
          loading ? (
            <View testID={statistikWaterTestIDs.loading}>
              {PLACEHOLDERS.map((at) => (
                <SkeletonDefault key={at} stylesSkeleton={styles.placeholder} />
              ))}
            </View>
          ) : (
            <Text style={[styles.empty, text]} testID={statistikWaterTestIDs.empty}>
              {t('Belum Ada Data')}
            </Text>
          )
        }
        contentContainerStyle={styles.content}
        testID={statistikWaterTestIDs.list}
      />
    </SafeAreaView>
  );
}

/**
 * The padding of `content` goes on the list's content container, so it surrounds the header and
 * the rows alike and scrolls with them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  content: { padding: 16 },
  header: { gap: 16, marginBottom: 12 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  caption: { fontFamily: fontFamilies.poppinsSemiBold, color: colors.text },
  placeholder: { height: 56, borderRadius: 10, marginBottom: 10 },
  empty: {
    marginTop: 24,
    textAlign: 'center',
    fontFamily: fontFamilies.poppinsRegular,
    color: colors.text,
  },
});
