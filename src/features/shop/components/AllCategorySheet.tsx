import type { RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { textOf } from '@/core/api';
import { BottomSheet, SheetHeader, type BottomSheetHandle } from '@/ui/sheet';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import type { ShopCategory } from '../catalogTypes';

/** The filter sheet's own row shows the first categories as chips; this sheet shows the rest. */
export const CHIP_CATEGORIES = 5;

/** The filter's two sheets: 500 high, never closer than 50 to the top of the window. */
export const filterSheetHeight = (windowHeight: number) =>
  Math.min(scaled(500, windowHeight), windowHeight - 50);

export const allCategorySheetTestIDs = {
  sheet: 'shop.allCategory',
  close: 'shop.allCategory.close',
  row: (categoryId: unknown) => `shop.allCategory.row.${String(categoryId)}`,
} as const;

/** Properties of `AllCategorySheet`. */
export type AllCategorySheetProps = {
  sheetRef: RefObject<BottomSheetHandle | null>;
  /** Every category of the filter; the sheet lists those after the chips. */
  categories: readonly ShopCategory[];
  onChoose: (category: ShopCategory) => void;
};

/** The "All Category" sheet: one bordered row per category the filter's chips leave out. */
export function AllCategorySheet({ sheetRef, categories, onChoose }: AllCategorySheetProps) {
  const { height } = useWindowDimensions();
  return (
    <BottomSheet
      ref={sheetRef}
      height={filterSheetHeight(height)}
      testID={allCategorySheetTestIDs.sheet}
    >
      <SheetHeader
        title="All Category"
        onClose={() => sheetRef.current?.close()}
        closeTestID={allCategorySheetTestIDs.close}
      />
      <ScrollView contentContainerStyle={styles.rows}>
        {categories.slice(CHIP_CATEGORIES).map((category) => (
          <Pressable
            key={String(category.category_id)}
            onPress={() => onChoose(category)}
            accessibilityRole="button"
            style={styles.row}
            testID={allCategorySheetTestIDs.row(category.category_id)}
          >
            <Text style={styles.name}>{textOf(category.category_name)}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 8, paddingBottom: 24 },
  row: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: colors.hairline,
    borderRadius: 8,
  },
  name: { fontFamily: fontFamilies.poppinsRegular, fontSize: 13, color: colors.text },
});
