/*
 * Compares calories eaten and burned over a chosen period and lists the logs behind the figures.
 * The period hook calls the loader, which sends four requests: bars, foods, totals and activities.
 * A tapped bar sends the last three again for a narrower range. Bars and foods come back through
 * setters, while the tiles read their figures from the journey reducer. Guards shared by the two
 * paths keep an older answer from replacing a newer one.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useTranslation } from '@/locales';
import { HeaderPrimary } from '@/ui/header';
import { scaled } from '@/ui/theme';

import { getAktivitasSaveList } from '../api/activity';
import { getFirstFoodList, getFoodSaveList, getFoodStatistikList } from '../api/food';
import type { DayRangeForm, PeriodForm } from '../api/forms';
import { NutritionLogTabs } from '../components/nutrition/NutritionLogTabs';
import { NutritionTiles } from '../components/nutrition/NutritionTiles';
import type { LegendEntry } from '../components/statistics/StatisticsChartCard';
import {
  currentPeriod,
  getWeekRange,
  periodForm,
  rangeDays,
  tappedForm,
  type DayRange,
  type PeriodAnchor,
} from '../components/statistics/statisticsPeriod';
import { StatisticsPeriodChart } from '../components/statistics/StatisticsPeriodChart';
import { useStatisticsChart } from '../components/statistics/useStatisticsChart';
import { useStatisticsPeriod } from '../components/statistics/useStatisticsPeriod';
import type { FoodLogEntry } from '../types';

/** testIDs of the nutrition statistics. */
export const statistikNutrisiTestIDs = {
  screen: 'trackers.nutritionStatistics',
  subTabs: 'trackers.nutritionStatistics.subTabs',
} as const;

/**
 * One entry for each bar of a pair: eaten, then burned.
 */
const LEGEND: readonly LegendEntry[] = [
  { colour: '#177AD5', title: 'Asupan' },
  { colour: 'yellow', title: 'Terbakar' },
];

const BAR_SHARE = 0.02;
/**
 * Scaled to the window height and set as a fixed height, because the content of a ScrollView has
 * no height of its own for the tabs to fill.
 */
const LOGS_HEIGHT = 520;

/**
 * "Kalori Harian": calories eaten against calories burned per day of a week or month, or per month
 * of a year, with the totals and the food and activity logs of the period below. A tapped bar
 * narrows the totals and the logs to its day or month while the chart keeps the period.
 */
export default function StatistikNutrisiScreen() {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const language = useAppSelector((state) => state.globalReducer.language);
  const session = useAppSelector((state) => state.globalReducer.sessionApps);
  const journey = useAppSelector((state) => state.journeyReducer);
  const { chart, setterFor } = useStatisticsChart();
  // The days the logs stand for, first the current week and later the loaded period or tapped
  // range. The log tabs receive it, so a reload after deleting a food asks for the tapped day and
  // not the whole period.
  const [shown, setShown] = useState(() => rangeDays(getWeekRange(currentPeriod('week'))));
  const [listFood, setListFood] = useState<FoodLogEntry[]>([]);
  const [isLoadingData, setIsLoadingData] = useState(true);
  // There is one guard per kind of data. Totals, foods and activities use the same guard for
  // period and tap, so the newer request wins whichever path sent it. The bars have their own, and
  // a tap leaves it alone, so tapping cannot discard a chart load still under way.
  const bars = useLatestRequest();
  const totals = useLatestRequest();
  const foods = useLatestRequest();
  const activities = useLatestRequest();

  // Sends the form with its "type" to all four requests. The bars get the setter that belongs to
  // the period type, since weeks, months and years are not filled through one fixed setter.
  const loadPeriod = (anchor: PeriodAnchor) => {
    const form: PeriodForm = periodForm(session, anchor);
    setShown(rangeDays(getWeekRange(anchor)));
    setIsLoadingData(true);
    void dispatch(getFoodStatistikList(form, setterFor(anchor.type), anchor.type, bars));
    void dispatch(getFoodSaveList(form, language, setListFood, setIsLoadingData, foods));
    void dispatch(getFirstFoodList(form, totals));
    void dispatch(getAktivitasSaveList(form, language, activities));
  };
  // The hook also calls the loader for the first period, which is why this screen has no opening
  // effect of its own.
  const period = useStatisticsPeriod(loadPeriod);

  // Both bars of a pair name the same day or month; the chart, the type and the range line stay.
  const onRangeTap = (tapped: DayRange) => {
    // This form carries no "type", just the range: a bar of 31 December 2023 sends that day as
    // both start and end, and a bar of May 2024 sends the 1st and the 31st.
    const form: DayRangeForm = tappedForm(session, tapped);
    setShown(rangeDays(tapped));
    // Raised again before the request, because the foods on screen still belong to the range
    // before; the food request is given the setter along with the one for the list.
    setIsLoadingData(true);
    void dispatch(getFirstFoodList(form, totals));
    void dispatch(getFoodSaveList(form, language, setListFood, setIsLoadingData, foods));
    void dispatch(getAktivitasSaveList(form, language, activities));
  };

  return (
    <SafeAreaView style={styles.screen} testID={statistikNutrisiTestIDs.screen}>
      <HeaderPrimary title={t('Kalori Harian')} onPress={navigation.goBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <StatisticsPeriodChart
          period={period}
          chart={chart}
          legend={LEGEND}
          barShare={BAR_SHARE}
          language={language}
          onRangeTap={onRangeTap}
        />
        <NutritionTiles
          countKalori={journey.countKalori}
          lemak={journey.lemak}
          protein={journey.protein}
          kcalActivity={journey.kcalActivity}
          durationActivity={journey.durationActivity}
        />
        <View style={{ height: scaled(LOGS_HEIGHT, height) }}>
          <NutritionLogTabs
            listFood={listFood}
            setListFood={setListFood}
            isLoadingData={isLoadingData}
            setIsLoadingData={setIsLoadingData}
            statisticsRange={shown}
            tabBarStyle={styles.subTabBar}
            tabBarTestID={statistikNutrisiTestIDs.subTabs}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The hidden overflow clips the tab bar's contents to its rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  content: { gap: 16, padding: 16 },
  subTabBar: { borderRadius: 24, overflow: 'hidden' },
});
