import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TabMenstruasiScreen } from '@/features/cycle/publicComponents';
import { colors, fontFamilies } from '@/ui/theme';

import { ItemJourney } from '../components/dailyReview/ItemJourney';
import { TabWaktuTidurScreen } from '../components/sleep/TabWaktuTidurScreen';
import { TabBeratBadanScreen } from '../components/weight/TabBeratBadanScreen';
import TabKaloriScreen from './TabKaloriScreen';

/** The journey view's tabs, in the order of their index (the route's `key`). */
export const JOURNEY_TAB_KEYS = ['calender', 'kalori', 'water', 'weight', 'sleep'] as const;

/** A tab of the journey view. */
export type JourneyTabKey = (typeof JOURNEY_TAB_KEYS)[number];

/** Stands in for a tracker tab whose page is not built yet: the name of the page it waits for. */
function tabPlaceholder(name: string): ComponentType {
  const Page = () => (
    <View style={styles.page} testID={`placeholder.${name}`}>
      <Text style={styles.badge}>PLACEHOLDER</Text>
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.note}>This tab is not built yet.</Text>
    </View>
  );
  Page.displayName = name;
  return Page;
}

/** The period tab of the cycle tracker, with the daily review in its compact form. */
function JourneyPeriodTab() {
  return <TabMenstruasiScreen dailyReview={<ItemJourney siklusDetailHide isJourney />} />;
}

/** The page of each tab; each takes no properties and fills its page. */
export const journeyPages: Readonly<Record<JourneyTabKey, ComponentType>> = {
  calender: JourneyPeriodTab,
  kalori: TabKaloriScreen,
  water: tabPlaceholder('Minuman'),
  weight: TabBeratBadanScreen,
  sleep: TabWaktuTidurScreen,
};

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, backgroundColor: colors.white },
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: colors.brandPink,
    color: colors.white,
    fontFamily: fontFamilies.poppinsBold,
    fontSize: 12,
  },
  name: {
    marginTop: 12,
    fontFamily: fontFamilies.poppinsSemiBold,
    fontSize: 18,
    color: colors.text,
  },
  note: { marginTop: 4, fontFamily: fontFamilies.poppinsRegular, fontSize: 14, color: colors.text },
});
