/*
 * Puts the food log and the activity log side by side as two pages under a tab bar. One index,
 * held here, drives both the bar and the pager, so a tap and a swipe keep each other in step. The
 * food list and its loading flag belong to the host and pass straight through to the food page;
 * the activity page gets only the range and the mode.
 */
import { useState } from 'react';
import { useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import type { Setter } from '@/core/api';
import { useTranslation } from '@/locales';
import { Pager, PagerTabBar } from '@/ui/pager';
import { colors, scaled } from '@/ui/theme';

import type { FoodLogEntry } from '../../types';
import { Aktivitas } from '../activity/Aktivitas';
import { Makanan } from '../food/Makanan';

/**
 * The order must match the order of the pager's children: index 0 is the food log, 1 the activity
 * log. The titles are translation keys.
 */
const SUB_TABS = [
  { key: 'makanan', title: 'Makanan' },
  { key: 'aktivitas', title: 'Aktivitas' },
] as const;

/** A statistics range, "YYYY-MM-DD". */
export type LogRange = { start: string; end: string };

/** Properties of `NutritionLogTabs`. */
export type NutritionLogTabsProps = {
  /** The logged foods the host loaded. */
  listFood: readonly FoodLogEntry[];
  /**
   * Changes the host's own list, so the foods outlive this component.
   */
  setListFood: Setter<FoodLogEntry[]>;
  isLoadingData: boolean;
  setIsLoadingData: Setter<boolean>;
  /** The statistics range the logs show; without it they are today's, with adding. */
  statisticsRange?: LogRange;
  tabBarStyle: StyleProp<ViewStyle>;
  tabBarTestID: string;
};

/** The food and activity logs under one tab bar, the food log first. */
export function NutritionLogTabs({
  listFood,
  setListFood,
  isLoadingData,
  setIsLoadingData,
  statisticsRange,
  tabBarStyle,
  tabBarTestID,
}: NutritionLogTabsProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // The presence of a range alone picks the mode; its dates are not checked here. Without one,
  // both pages get false and two undefined ends.
  const isStatistic = statisticsRange !== undefined;
  // Only the title is translated; the key stays the same in every language.
  const tabs = SUB_TABS.map((tab) => ({ key: tab.key, title: t(tab.title) }));
  return (
    <>
      <PagerTabBar
        tabs={tabs}
        index={index}
        onIndexChange={setIndex}
        color={colors.white}
        tint={colors.brand}
        dimIdle
        fontSize={scaled(13, height)}
        style={tabBarStyle}
        testID={tabBarTestID}
      />
      <Pager index={index} onIndexChange={setIndex}>
        <Makanan
          listFood={listFood}
          setListFood={setListFood}
          isLoadingData={isLoadingData}
          setIsLoadingData={setIsLoadingData}
          isStatistic={isStatistic}
          staticStartDate={statisticsRange?.start}
          staticEndDate={statisticsRange?.end}
        />
        <Aktivitas
          isStatistic={isStatistic}
          staticStartDate={statisticsRange?.start}
          staticEndDate={statisticsRange?.end}
        />
      </Pager>
    </>
  );
}
