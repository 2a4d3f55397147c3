/*
 * Draws one scrolling page from the state that useSleepTab returns and keeps no state of its own.
 * The placed entries pass through sleepChartPoints into the chart, and a tapped point goes back to
 * the hook by its index, which fills the table of that day. Controls call the hook, and new data
 * arrives as a fresh render.
 */
import { RefreshControl, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { useTranslation } from '@/locales';
import { TrendLineChart } from '@/ui/charts';
import { DateRangeFields } from '@/ui/datePicker';
import { DataNotFound } from '@/ui/notices';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import { SleepDayTable } from './SleepDayTable';
import { sleepChartPoints } from './sleepEntries';
import { SleepSummaryRow } from './SleepSummaryRow';
import { sleepTabTestIDs } from './sleepTestIDs';
import { useSleepTab } from './useSleepTab';

/**
 * Taken off the window's width to size the chart, so a window 390 wide gives a chart 360 wide.
 */
const CHART_INSET = 30;

/**
 * The sleep tab of the journey view and the notes screen: whether today's sleep is logged, the way
 * to log it, and the durations of a range as a chart whose points open their day.
 */
export function TabWaktuTidurScreen() {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const language = useAppSelector((state) => state.globalReducer.language);
  const tab = useSleepTab();
  // The three arrays in chart share one index: labels[i], values[i] and charted[i] are the same
  // entry. The index a tap reports therefore counts from the first charted entry, not from the
  // start of tab.entries.
  const chart = sleepChartPoints(tab.entries);
  const hours = t('jam');

  return (
    <ScrollView
      contentContainerStyle={styles.page}
      // The pull only asks again; the answers land in the store when they come.
      refreshControl={<RefreshControl refreshing={false} onRefresh={tab.refresh} />}
      testID={sleepTabTestIDs.tab}
    >
      <SleepSummaryRow
        summaryShown={tab.summaryShown}
        loggedToday={tab.loggedToday}
        duration={tab.latest?.duration}
        onEdit={tab.edit}
        onRecord={tab.record}
      />
      <Text style={[styles.title, { fontSize: scaled(15, height) }]}>
        {t('Riwayat Waktu Tidur')}
      </Text>
      <DateRangeFields
        start={tab.range.fields.start}
        end={tab.range.fields.end}
        language={language}
        testID={sleepTabTestIDs.range}
      />
      {chart.charted.length > 0 ? (
        <TrendLineChart
          labels={chart.labels}
          values={chart.values}
          width={width - CHART_INSET}
          ySuffix={` ${hours}`}
          pointLabel={(index) => `${chart.labels[index]}: ${chart.values[index]} ${hours}`}
          onPointPress={(index) => {
            // An index past the charted entries gives undefined and opens nothing. The hook looks
            // up the point's day among all placed entries, so the table can hold more rows than
            // that day has points.
            const point = chart.charted[index];
            if (point !== undefined) tab.openPoint(point);
          }}
          testID={sleepTabTestIDs.chart}
        />
      ) : (
        <DataNotFound text={t('Belum Ada Data')} testID={sleepTabTestIDs.empty} />
      )}
      <SleepDayTable
        entries={tab.table}
        language={language}
        onClose={tab.closeTable}
        onDelete={tab.remove}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 18, backgroundColor: colors.white },
  title: { fontFamily: fontFamilies.poppinsSemiBold, color: colors.text },
});
