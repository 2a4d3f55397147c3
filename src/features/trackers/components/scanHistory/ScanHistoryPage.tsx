import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { BottomSheet, type BottomSheetHandle } from '@/ui/sheet';

import { postHistoryCalori } from '../../api/scan';
import type { FoodScanHistoryEntry, FoodScanReply } from '../../scanTypes';
import { FoodScandResult } from '../scan/FoodScandResult';
import { ItemHistoryScanfFood } from '../scan/ItemHistoryScanfFood';

/** testIDs of the scanned photos' tab. */
export const scanHistoryTestIDs = {
  list: 'trackers.scanHistory.scans',
  sheet: 'trackers.scanHistory.scans.sheet',
} as const;

/**
 * "Food Scan": the photos scanned before, loaded once; a tapped photo shows what was recognised in
 * it, with no group chosen, in a sheet.
 */
export function ScanHistoryPage() {
  const dispatch = useAppDispatch();
  const session = useAppSelector((state) => state.globalReducer.sessionApps);
  const sheet = useRef<BottomSheetHandle>(null);
  const [entries, setEntries] = useState<FoodScanHistoryEntry[]>([]);
  const [shown, setShown] = useState<{ reply?: FoodScanReply; opening: number }>({ opening: 0 });

  // The sheet is a window of its own: left open, it would cover the food's detail.
  useFocusEffect(useCallback(() => () => sheet.current?.close(), []));

  useEffect(() => {
    void dispatch(postHistoryCalori({ session }, setEntries));
    // Loaded when the tab is first built only, as the list stays while the screen is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <>
      <FlatList
        data={entries}
        keyExtractor={(entry, at) => `${at}-${entry.image}`}
        contentContainerStyle={styles.list}
        testID={scanHistoryTestIDs.list}
        renderItem={({ item }) => (
          <ItemHistoryScanfFood
            data={item}
            onPress={() => {
              setShown(({ opening }) => ({ reply: item.info, opening: opening + 1 }));
              sheet.current?.open();
            }}
          />
        )}
      />
      <BottomSheet ref={sheet} testID={scanHistoryTestIDs.sheet}>
        <FoodScandResult key={shown.opening} data={shown.reply} />
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16 },
});
