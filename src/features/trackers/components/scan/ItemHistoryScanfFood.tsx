/*
 * Shows one past scan as a pressable block, the photo above its group names, and leaves what a
 * press does to the caller.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { dimWhenPressed } from '@/ui/controls/pressed';

import type { FoodScanHistoryEntry } from '../../scanTypes';
import { GroupChips } from './GroupChips';
import { scanTestIDs } from './scanTestIDs';

/** Properties of `ItemHistoryScanfFood`. */
export type ItemHistoryScanfFoodProps = {
  data: FoodScanHistoryEntry;
  onPress: () => void;
};

/** One scanned photo of the history with the names of its groups; the whole row is one control. */
export function ItemHistoryScanfFood({ data, onPress }: ItemHistoryScanfFoodProps) {
  // An entry without scan info gives an empty list: the photo still shows, but there are no chips
  // and the spoken label is empty.
  const groups = data.info?.results ?? [];
  // Built from the image's address; each chip's testID extends it with the chip's position, as in
  // ".chip.0".
  const rowID = scanTestIDs.historyRow(data.image);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={groups.map((group) => group.group).join(', ')}
      style={dimWhenPressed(styles.row)}
      testID={rowID}
    >
      <Image source={{ uri: data.image }} style={styles.photo} />
      <GroupChips
        labels={groups.map((group) => group.group)}
        testID={(at) => `${rowID}.chip.${at}`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
  photo: { width: '100%', height: 100, borderRadius: 10 },
});
