/*
 * Lists the entries of `resultPhoto` in a bottom sheet and hands the tapped one to the caller. A
 * tap on a row calls `onChoose` and nothing else, so the caller, who holds the sheet's handle
 * through `ref`, has to hide it and remember the choice.
 */
import type { Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { dimWhenPressed } from '@/ui/controls/pressed';
import { BottomSheet, SheetHeader, type BottomSheetHandle } from '@/ui/sheet';
import { colors, fontFamilies } from '@/ui/theme';

import { resultPhoto, type MakeupCategory } from '../../entry/categories';

/** testIDs of the category sheet. */
export const categorySheetTestIDs = {
  categorySheet: 'glowUpEntry.categorySheet',
  // Built from the row's place, so the first row is `glowUpEntry.category.0` and reordering
  // `resultPhoto` moves the testIDs to other categories.
  category: (index: number) => `glowUpEntry.category.${index}`,
} as const;

const ids = categorySheetTestIDs;

/** Properties of `CategorySheet`. */
export type CategorySheetProps = {
  ref?: Ref<BottomSheetHandle>;
  onClose: () => void;
  /**
   * Receives the very object from `resultPhoto`, not a copy, so changing it would change the
   * shared list.
   */
  onChoose: (category: MakeupCategory) => void;
};

/** "Pilih Kategori": the make-up categories in their order; a row is the category chosen. */
export function CategorySheet({ ref, onClose, onChoose }: CategorySheetProps) {
  // `name` is the React key and must be unique in `resultPhoto`; `title` is the text shown, as it
  // stands and without the translation tables.
  return (
    <BottomSheet ref={ref} testID={ids.categorySheet}>
      <SheetHeader
        title="Pilih Kategori"
        onClose={onClose}
      />
      <ScrollView>
        {resultPhoto.map((category, index) => (
          <Pressable
            key={category.name}
            onPress={() => onChoose(category)}
            accessibilityRole="button"
            style={dimWhenPressed(styles.row)}
            testID={ids.category(index)}
          >
            <Text style={styles.title}>{category.title}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: colors.hairline },
  title: { fontFamily: fontFamilies.poppinsRegular, fontSize: 14, color: colors.text },
});
