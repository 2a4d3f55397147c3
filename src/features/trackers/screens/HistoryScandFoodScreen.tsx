/*
 * Shows two pages under one header, the scanned photos and the saved foods, reached by a tab bar
 * or by the pager itself. Both controls read and set the same index, so a change made in one is
 * followed by the other.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { HeaderPrimary } from '@/ui/header';
import { Pager, PagerTabBar, type PagerTab } from '@/ui/pager';
import { colors } from '@/ui/theme';

import { SavedFoodPage } from '../components/scanHistory/SavedFoodPage';
import { ScanHistoryPage } from '../components/scanHistory/ScanHistoryPage';

/** testIDs of the scan history. */
export const historyScanTestIDs = {
  screen: 'trackers.scanHistory',
  tabs: 'trackers.scanHistory.tabs',
} as const;

/**
 * The order has to match the order of the pager's children: index 0 is ScanHistoryPage and index 1
 * is SavedFoodPage. Swapping one side alone would put a title over the wrong page.
 */
const TABS: readonly PagerTab[] = [
  { key: 'scans', title: 'Food Scan' },
  { key: 'saved', title: 'Food Save' },
];

/** "History Food": the scanned photos and, by day, the scanned foods saved to the food log. */
export default function HistoryScandFoodScreen() {
  const navigation = useAppNavigation();
  // Starts on the scanned photos.
  const [index, setIndex] = useState(0);
  return (
    <SafeAreaView style={styles.screen} testID={historyScanTestIDs.screen}>
      <HeaderPrimary title="History Food" onPress={() => navigation.goBack()} />
      <PagerTabBar
        tabs={TABS}
        index={index}
        onIndexChange={setIndex}
        color={colors.white}
        tint={colors.brand}
        dimIdle
        testID={historyScanTestIDs.tabs}
      />
      <Pager index={index} onIndexChange={setIndex} style={styles.pager}>
        <ScanHistoryPage />
        <SavedFoodPage />
      </Pager>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  pager: { flex: 1 },
});
