import type { ReactElement } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  type ListRenderItemInfo,
} from 'react-native';

import { useIsTabletDevice } from '@/core/hooks/useIsTabletDevice';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { partTestID } from '@/ui/controls/testIds';
import { colors, fontFamilies, scaled } from '@/ui/theme';

/** Properties of `PickerBoxes`. */
export type PickerBoxesProps<Item> = {
  items: readonly Item[];
  labelOf: (item: Item) => string;
  keyOf: (item: Item, index: number) => string;
  onPick: (item: Item) => void;
  /** Runs when the end of the list comes within half its visible length. */
  onEndReached?: () => void;
  footer?: ReactElement;
  /** The list; each box is "<testID>.item.<index>". */
  testID: string;
};

/** A picker's choices as boxes holding their names: one column on a phone, two on a tablet. */
export function PickerBoxes<Item>({
  items,
  labelOf,
  keyOf,
  onPick,
  onEndReached,
  footer,
  testID,
}: PickerBoxesProps<Item>) {
  const tablet = useIsTabletDevice();
  const { height } = useWindowDimensions();
  const columns = tablet ? 2 : 1;

  const renderItem = ({ item, index }: ListRenderItemInfo<Item>) => (
    <Pressable
      onPress={() => onPick(item)}
      accessibilityRole="button"
      style={dimWhenPressed([styles.box, tablet && styles.halfBox])}
      testID={partTestID(testID, `item.${index}`)}
    >
      <Text style={[styles.label, { fontSize: scaled(13, height) }]}>{labelOf(item)}</Text>
    </Pressable>
  );

  return (
    <FlatList
      // A list cannot change its column count in place.
      key={columns}
      data={items}
      numColumns={columns}
      columnWrapperStyle={tablet ? styles.row : undefined}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      ListFooterComponent={footer}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  row: { gap: 10 },
  box: {
    marginBottom: 10,
    paddingHorizontal: 14,
    paddingVertical: 14,
    borderRadius: 10,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.hairline,
  },
  halfBox: { flex: 1 },
  label: { fontFamily: fontFamilies.poppinsRegular, color: colors.text },
});
