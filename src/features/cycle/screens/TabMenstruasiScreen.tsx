import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { AllertShow } from '@/core/alerts';
import { postIsOnline } from '@/core/api/general';
import { dayKeyOf } from '@/core/date';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { storeData } from '@/core/storage/keyValue';
import { useTranslation } from '@/locales';
import { colors } from '@/ui/theme';

import { addDataMens, getOneDataMens } from '../api/periodLogRequests';
import { CalenderStrip } from '../components/CalenderStrip';
import { CycleSummary } from '../components/CycleSummary';
import {
  CYCLE_TEXT_KEY,
  PREGNANCY_TEXT_KEY,
  countCycleDay,
  cycleDateText,
  cycleDayTexts,
  pregnancyChanceTexts,
} from '../components/cycleText';
import {
  checkPeriodEntry,
  initialEntryValues,
  type PeriodEntryValues,
} from '../components/periodEntryChecks';
import { PeriodEntryForm } from '../components/PeriodEntryForm';
import { loggedPeriodMarks } from '../components/stripMarks';

/** The testIDs of the tab and its loading view. */
export const tabMenstruasiTestIDs = {
  tab: 'cycle.tab',
  loading: 'cycle.tab.loading',
} as const;

const SPINNER_COLOR = '#B52A5D';

const keepNothing = () => undefined;

/** Properties of `TabMenstruasiScreen`. */
export type TabMenstruasiScreenProps = {
  /** The trackers' daily review, which the journey screen hands in to show in the cycle view. */
  dailyReview?: ReactNode;
};

/**
 * The period tab of the journey screen. Each time its screen gains focus it fetches the latest
 * entry: with one it shows the week strip and today's place in the cycle, without one the entry
 * form. A save sends one entry per tap and, once the back-end took it, fetches again.
 */
export default function TabMenstruasiScreen({ dailyReview }: TabMenstruasiScreenProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.globalReducer.language);
  const sessionApps = useAppSelector((state) => state.globalReducer.sessionApps);
  const voiceRedirect = useAppSelector((state) => state.globalReducer.voiceRedirect);
  const start = useAppSelector((state) => state.menstruasiReducer.beginOfMenstruationDate);
  const nextMens = useAppSelector((state) => state.menstruasiReducer.nextMens);
  const suburdate = useAppSelector((state) => state.menstruasiReducer.suburdate);
  const [hasData, setHasData] = useState(false);
  const [loading, setLoading] = useState(true);
  const [values, setValues] = useState<PeriodEntryValues>(() => initialEntryValues(new Date()));
  const [pickerOpen, setPickerOpen] = useState(false);
  const save = useSingleTask();
  const latestEntry = useLatestRequest();

  const fetchLatest = useCallback(() => {
    setLoading(true);
    void dispatch(
      getOneDataMens(
        { session: sessionApps },
        setHasData,
        keepNothing,
        keepNothing,
        setLoading,
        latestEntry,
      ),
    );
  }, [dispatch, sessionApps, latestEntry]);

  useFocusEffect(
    useCallback(() => {
      fetchLatest();
      void dispatch(postIsOnline('Menstruasi'));
    }, [dispatch, fetchLatest]),
  );

  // The strip publishes only the projected periods; the logged one counts as well, whether or not
  // the daily review has published its list of every period day yet.
  const loggedPeriod = useMemo(() => loggedPeriodMarks(start), [start]);
  const today = new Date();
  const todayKey = dayKeyOf(today);
  const count = countCycleDay(todayKey, [...loggedPeriod, ...nextMens]);
  const cycleText = count === null ? null : cycleDayTexts(count, language, t);
  const chance = pregnancyChanceTexts(todayKey, suburdate, t);
  const showsCycle = !loading && hasData;
  const storedCycleText = cycleText?.stored ?? null;

  useEffect(() => {
    if (showsCycle && storedCycleText !== null) void storeData(CYCLE_TEXT_KEY, storedCycleText);
  }, [showsCycle, storedCycleText]);

  useEffect(() => {
    if (showsCycle) void storeData(PREGNANCY_TEXT_KEY, chance.stored);
  }, [showsCycle, chance.stored]);

  const saveEntry = () => {
    const check = checkPeriodEntry(values, new Date());
    if (!check.ok) {
      AllertShow(check.message, check.type);
      return;
    }
    save.run(async () => {
      const sent = dispatch(
        addDataMens({ last_period: check.last_period, siklus: check.siklus, session: sessionApps }),
      );
      if (voiceRedirect) navigation.navigate('VoiceToTextScreen');
      // A failed save keeps the form and what was typed in it; only a saved entry is worth fetching.
      if ((await sent).ok) fetchLatest();
    });
  };

  if (loading) {
    return (
      <View style={styles.tab} testID={tabMenstruasiTestIDs.tab}>
        <ActivityIndicator
          size="large"
          color={SPINNER_COLOR}
          style={styles.spinner}
          testID={tabMenstruasiTestIDs.loading}
        />
      </View>
    );
  }

  return (
    <View style={styles.tab} testID={tabMenstruasiTestIDs.tab}>
      {hasData ? <CalenderStrip /> : null}
      <ScrollView keyboardShouldPersistTaps="handled">
        {hasData ? (
          <CycleSummary
            dateText={cycleDateText(today, language)}
            cycleText={cycleText?.shown ?? null}
            chanceText={chance.shown}
            onEditDate={() => setHasData(false)}
            onDoctor={() => navigation.navigate('MainApp', { screen: 'Doctor' })}
            onCycleCalendar={() => navigation.navigate('RiwayatSiklusScreen')}
            onHistory={() => navigation.navigate('HistoryMenstruasi')}
            onSymptoms={() => navigation.navigate('SymptomsScreen')}
            dailyReview={dailyReview}
          />
        ) : (
          <PeriodEntryForm
            values={values}
            language={language}
            today={today}
            pickerOpen={pickerOpen}
            saving={save.busy}
            onOpenPicker={() => setPickerOpen(true)}
            onClosePicker={() => setPickerOpen(false)}
            onPickFirstDay={(firstDay) => {
              setValues((kept) => ({ ...kept, firstDay }));
              setPickerOpen(false);
            }}
            onChangeDuration={(duration) => setValues((kept) => ({ ...kept, duration }))}
            onChangeSiklus={(siklus) => setValues((kept) => ({ ...kept, siklus }))}
            onSave={saveEntry}
            onSymptoms={() => navigation.navigate('SymptomsScreen')}
          />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.white },
  spinner: { marginTop: 50 },
});
