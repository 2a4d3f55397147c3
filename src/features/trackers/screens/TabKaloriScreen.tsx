/*
 * Reads today's nutrition on each focus and hands it to the tiles and the logs. The data takes two
 * ways back: the tiles draw from the store's `journeyReducer`, while the foods come through
 * `setListFood` into local state. That state and its setters are shared with `NutritionLogTabs`,
 * so the logs can change the same list the focus load fills.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { postIsOnline } from '@/core/api/general';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useTranslation } from '@/locales';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import { getAktivitasSaveList } from '../api/activity';
import { getFirstFoodList, getFoodSaveList } from '../api/food';
import { NutritionLogTabs } from '../components/nutrition/NutritionLogTabs';
import { NutritionTiles } from '../components/nutrition/NutritionTiles';
import { todayRangeForm } from '../rangeForm';
import type { FoodLogEntry } from '../types';

/** testIDs of the nutrition tab. */
export const tabKaloriTestIDs = {
  tab: 'trackers.nutrition',
  statistics: 'trackers.nutrition.statistics',
  subTabs: 'trackers.nutrition.subTabs',
} as const;

/** The online report's tag of the nutrition tab. */
export const NUTRITION_ONLINE_TAG = 'Kalori';

/**
 * The nutrition tab of the journey view: today's calories, fat, protein and activity, the way to
 * the statistics, and the food and activity logs. Every time the journey view gains focus it
 * reads today's totals and lists again, side by side, then reports the user online.
 */
export default function TabKaloriScreen() {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const language = useAppSelector((state) => state.globalReducer.language);
  const session = useAppSelector((state) => state.globalReducer.sessionApps);
  // Takes the whole slice, so any change to it renders the tab again; the focus effect doesn't
  // depend on it and isn't rerun by that.
  const journey = useAppSelector((state) => state.journeyReducer);
  const [listFood, setListFood] = useState<FoodLogEntry[]>([]);
  const [isLoadingData, setIsLoadingData] = useState(false);
  // One handle per load, since the three run at the same time.
  const totals = useLatestRequest();
  const foods = useLatestRequest();
  const activities = useLatestRequest();

  // The callback has to be memoised: `useFocusEffect` runs again whenever it gets a new function
  // while focused. As the loads set state, an inline function would load, render and load again
  // without end. For the same reason each dependency must keep its identity between renders. A
  // change of session or language while the tab is focused does load everything again.
  useFocusEffect(
    useCallback(() => {
      // Set before the form is built, so the logs show as loading from the start of each focus.
      setIsLoadingData(true);
      try {
        const form = todayRangeForm(session);
        void dispatch(getFirstFoodList(form, totals));
        // The one load that is given `setIsLoadingData`, so the loading flag follows the foods and
        // not the totals or the activities.
        void dispatch(getFoodSaveList(form, language, setListFood, setIsLoadingData, foods));
        void dispatch(getAktivitasSaveList(form, language, activities));
      } catch {
        // Reached when building the form or starting a load throws at once; the food load may then
        // never have started, so the flag is cleared here. The dispatches aren't awaited, so a
        // later rejection doesn't come this way.
        setIsLoadingData(false);
      }
      // Stands outside the `try`, so the report is sent even if the loads could not be started. It
      // doesn't wait for their answers.
      void dispatch(postIsOnline(NUTRITION_ONLINE_TAG));
    }, [dispatch, session, language, totals, foods, activities]),
  );

  // The tiles get the store's values as they are, numbers or text, and do the formatting
  // themselves.
  return (
    <View style={styles.tab} testID={tabKaloriTestIDs.tab}>
      <View style={styles.top}>
        <View style={styles.heading}>
          <Text style={[styles.caption, { fontSize: scaled(15, height) }]}>{t('Harian')}</Text>
          <Pressable
            onPress={() => navigation.push('StatistikNutrisiScreen')}
            accessibilityRole="button"
            style={dimWhenPressed(styles.statistics)}
            testID={tabKaloriTestIDs.statistics}
          >
            <Text style={[styles.statisticsText, { fontSize: scaled(12, height) }]}>
              {t('Statistik')}
            </Text>
          </Pressable>
        </View>
        <NutritionTiles
          countKalori={journey.countKalori}
          lemak={journey.lemak}
          protein={journey.protein}
          kcalActivity={journey.kcalActivity}
          durationActivity={journey.durationActivity}
        />
      </View>
      <NutritionLogTabs
        listFood={listFood}
        setListFood={setListFood}
        isLoadingData={isLoadingData}
        setIsLoadingData={setIsLoadingData}
        tabBarStyle={styles.subTabBar}
        tabBarTestID={tabKaloriTestIDs.subTabs}
      />
    </View>
  );
}

/**
 * `overflow: 'hidden'` makes the sub-tab bar clip its content to the rounded corners.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: '#F7F7F7' },
  top: { gap: 12, padding: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  caption: { fontFamily: fontFamilies.poppinsSemiBold, color: colors.text },
  statistics: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.brand,
  },
  statisticsText: { fontFamily: fontFamilies.poppinsMedium, color: colors.brand },
  subTabBar: { marginHorizontal: 16, borderRadius: 24, overflow: 'hidden' },
});
