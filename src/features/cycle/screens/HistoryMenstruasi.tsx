/*
 * Keeps the chosen range and the list fetched for it, and draws either the chart or an empty
 * notice. Confirming a day changes `start` or `end`, which rebuilds the focus effect and sends a
 * new request; the answer comes back through `setList`. What the pickers display is separate
 * state, so opening or cancelling one never triggers a request. A tapped point is mapped back to
 * its list entry by index.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { formatDate } from '@/core/date';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useTranslation } from '@/locales';
import { Gap } from '@/ui/controls';
import { DateRangeFields, latestRangeEnd } from '@/ui/datePicker';
import { HeaderPrimary } from '@/ui/header';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import { getListMens } from '../api/periodLogRequests';
import { CycleLengthChart } from '../components/CycleLengthChart';
import { cycleLengthSeries, defaultRangeStart, historyDetailOf } from '../components/periodHistory';
import { DIGITS_LOCALE } from '../projection/calendarDay';
import type { PeriodLog } from '../types';

/** testIDs of the chart screen's own parts. */
export const historyMenstruasiTestIDs = {
  screen: 'cycle.lengths',
  chart: 'cycle.lengths.chart',
  empty: 'cycle.lengths.empty',
  range: 'cycle.range',
} as const;

/**
 * Space on each side of the chart, taken off twice: a window 390 wide leaves 360 for the chart.
 */
const CHART_INSET = 15;

/**
 * Uses a fixed locale and not the app's language, so the back-end gets the same form of date, such
 * as 2024-04-15, whichever language is shown.
 */
const requestDay = (date: Date) => formatDate(date, 'YYYY-MM-DD', DIGITS_LOCALE);

/**
 * The cycle lengths of the periods logged within a date range, one point per entry; a tap on a
 * point opens that entry's calendar. The list is asked for again whenever the screen gains focus
 * or the range changes, and only the answer to the latest request is shown.
 */
export default function HistoryMenstruasi() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  const language = useAppSelector((state) => state.globalReducer.language);
  const sessionApps = useAppSelector((state) => state.globalReducer.sessionApps);
  const [list, setList] = useState<PeriodLog[]>([]);
  // The initial range is worked out once, at mount: opened on 15 April 2024, it starts on 15
  // March.
  const [start, setStart] = useState(() => defaultRangeStart(new Date()));
  const [end, setEnd] = useState(() => new Date());
  const [startPickerValue, setStartPickerValue] = useState(start);
  const [endPickerValue, setEndPickerValue] = useState(end);
  const [startOpen, setStartOpen] = useState(false);
  const [endOpen, setEndOpen] = useState(false);
  // Shared by all requests of this screen, which is how an answer overtaken by a newer request is
  // told apart and kept out of `list`.
  const latestRange = useLatestRequest();

  // The `useCallback` is essential: with a new function on each render the effect would run again
  // after every `setList` and keep sending requests. Its dependencies are exactly what should
  // cause a new request while the screen has focus.
  useFocusEffect(
    useCallback(() => {
      const form = { session: sessionApps, startdate: requestDay(start), endate: requestDay(end) };
      void dispatch(getListMens(form, setList, latestRange));
    }, [dispatch, sessionApps, start, end, latestRange]),
  );

  const openDetail = (index: number) => {
    // Relies on the chart's points having the same order as `list`; an index without an entry
    // opens nothing.
    const entry = list[index];
    if (entry !== undefined)
      navigation.navigate('DetailRiwayatSiklus', { data: historyDetailOf(entry) });
  };

  // Read on each render, so the latest day allowed moves on with the date. It also caps the end
  // day, together with `start`: a start of 1 March allows 7 March at most.
  const now = new Date();
  return (
    <View style={styles.screen} testID={historyMenstruasiTestIDs.screen}>
      <HeaderPrimary title="History Menstruasi" onPress={navigation.goBack} />
      <ScrollView>
        <DateRangeFields
          language={language}
          testID={historyMenstruasiTestIDs.range}
          start={{
            value: start,
            pickerValue: startPickerValue,
            latest: now,
            pickerOpen: startOpen,
            // The picker opens from today and not from the day chosen earlier; the range itself
            // stays as it was.
            onOpen: () => {
              setStartPickerValue(new Date());
              setStartOpen(true);
            },
            // Only `start` is a dependency of the request, so the three updates lead to one. `end`
            // is left alone: going from 15 March to 1 March still asks up to the same end day.
            onConfirm: (day) => {
              setStartPickerValue(day);
              setStart(day);
              setStartOpen(false);
            },
            onCancel: () => setStartOpen(false),
          }}
          end={{
            value: end,
            pickerValue: endPickerValue,
            latest: latestRangeEnd(start, now),
            pickerOpen: endOpen,
            onOpen: () => {
              setEndPickerValue(new Date());
              setEndOpen(true);
            },
            // Changes only the end of the range, which again sends a single request.
            onConfirm: (day) => {
              setEndPickerValue(day);
              setEnd(day);
              setEndOpen(false);
            },
            onCancel: () => setEndOpen(false),
          }}
        />
        <Gap height={20} />
        {list.length > 0 ? (
          <CycleLengthChart
            series={cycleLengthSeries(list)}
            width={width - 2 * CHART_INSET}
            dayUnit={t('Hari')}
            onPointPress={openDetail}
            testID={historyMenstruasiTestIDs.chart}
          />
        ) : (
          <Text
            style={[styles.empty, { fontSize: scaled(13, height) }]}
            testID={historyMenstruasiTestIDs.empty}
          >
            {t('Belum Ada Data')}
          </Text>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  empty: { fontFamily: fontFamilies.poppinsRegular, color: colors.text, textAlign: 'center' },
});
