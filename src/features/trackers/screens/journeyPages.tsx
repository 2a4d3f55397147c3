import type { ComponentType } from 'react';

import { TabMenstruasiScreen } from '@/features/cycle/publicComponents';

import { ItemJourney } from '../components/dailyReview/ItemJourney';
import { TabWaktuTidurScreen } from '../components/sleep/TabWaktuTidurScreen';
import { Minuman } from '../components/water/Minuman';
import { TabBeratBadanScreen } from '../components/weight/TabBeratBadanScreen';
import TabKaloriScreen from './TabKaloriScreen';

/** The journey view's tabs, in the order of their index (the route's `key`). */
export const JOURNEY_TAB_KEYS = ['calender', 'kalori', 'water', 'weight', 'sleep'] as const;

/** A tab of the journey view. */
export type JourneyTabKey = (typeof JOURNEY_TAB_KEYS)[number];

/** The period tab of the cycle tracker, with the daily review in its compact form. */
function JourneyPeriodTab() {
  return <TabMenstruasiScreen dailyReview={<ItemJourney siklusDetailHide isJourney />} />;
}

/** The page of each tab; each takes no properties and fills its page. */
export const journeyPages: Readonly<Record<JourneyTabKey, ComponentType>> = {
  calender: JourneyPeriodTab,
  kalori: TabKaloriScreen,
  water: Minuman,
  weight: TabBeratBadanScreen,
  sleep: TabWaktuTidurScreen,
};
