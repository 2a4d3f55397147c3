import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useTranslation } from '@/locales';
import { BarChart } from '@/ui/charts/BarChart';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import type { TrackerChartPoint } from '../../types';

/** testIDs of the chart card. */
export const chartCardTestIDs = {
  card: 'trackers.statistics.card',
  chart: 'trackers.statistics.chart',
  empty: 'trackers.statistics.empty',
} as const;

/** One entry of the legend: the bar colour and what it counts. */
export type LegendEntry = { readonly colour: string; readonly title: string };

/** Properties of `StatisticsChartCard`. */
export type StatisticsChartCardProps = {
  legend: readonly LegendEntry[];
  rows: readonly TrackerChartPoint[];
  /** A bar's width as a share of the window's (the gap between bars is 4 %). */
  barShare: number;
  onBarPress: (row: TrackerChartPoint, index: number) => void;
};

const GAP_SHARE = 0.04;
const CHART_HEIGHT = 220;

/** The pink card of a statistics screen: its legend, then the bars or "Data Tidak Tersedia". */
export function StatisticsChartCard({
  legend,
  rows,
  barShare,
  onBarPress,
}: StatisticsChartCardProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const text = [styles.text, { fontSize: scaled(12, height) }];
  return (
    <LinearGradient
      colors={['#F49EBB', '#C11F4B']}
      style={styles.card}
      testID={chartCardTestIDs.card}
    >
      <View style={styles.legend}>
        {legend.map((entry) => (
          <View key={entry.title} style={styles.legendEntry}>
            <View style={[styles.dot, { backgroundColor: entry.colour }]} />
            <Text style={text}>{t(entry.title)}</Text>
          </View>
        ))}
      </View>
      {rows.length > 0 ? (
        <BarChart
          rows={rows}
          barWidth={width * barShare}
          spacing={width * GAP_SHARE}
          height={scaled(CHART_HEIGHT, height)}
          onBarPress={onBarPress}
          testID={chartCardTestIDs.chart}
        />
      ) : (
        <Text style={[text, styles.empty]} testID={chartCardTestIDs.empty}>
          {t('Data Tidak Tersedia')}
        </Text>
      )}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, gap: 12, overflow: 'hidden' },
  legend: { flexDirection: 'row', gap: 16 },
  legendEntry: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  text: { fontFamily: fontFamilies.poppinsMedium, color: colors.white },
  empty: { textAlign: 'center', paddingVertical: 40 },
});
