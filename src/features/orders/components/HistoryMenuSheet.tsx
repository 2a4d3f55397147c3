/*
 * Lists the fixed `HISTORY_MENU` entries in a bottom sheet and opens the screen of the one
 * pressed. The parent holds the sheet's handle: it opens the sheet through `ref` and closes it in
 * `onClose`, which both the cross and a pressed entry call.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useTranslation } from '@/locales';
import { Line } from '@/ui/controls/Line';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { BottomSheet, type BottomSheetHandle } from '@/ui/sheet';
import { colors, fontFamilies } from '@/ui/theme';

import { HISTORY_MENU, menuRoute } from '../history/menu';
import { SheetHead } from './SheetHead';

/** Test ids of the order histories' menu sheet. */
export const historyMenuSheetTestIDs = {
  sheet: 'orders.menuSheet',
  close: 'orders.menuSheet.close',
  // Built from the entry's id, so entry 3 has `orders.menuSheet.item.3`.
  item: (id: number) => `orders.menuSheet.item.${id}`,
} as const;

/** Properties of `HistoryMenuSheet`. */
export type HistoryMenuSheetProps = {
  /**
   * Passed straight on to `BottomSheet`; without it the parent has no handle to open the sheet
   * with.
   */
  ref?: Ref<BottomSheetHandle>;
  /** Closes the sheet: its cross, and after an entry has opened its screen. */
  onClose: () => void;
};

/** The order histories' menu: the balance history, the complaints and the reviews. */
export function HistoryMenuSheet({ ref, onClose }: HistoryMenuSheetProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <BottomSheet ref={ref} testID={historyMenuSheetTestIDs.sheet}>
      <SheetHead onClose={onClose} closeTestID={historyMenuSheetTestIDs.close} />
      {HISTORY_MENU.map((item) => (
        <Pressable
          key={item.id}
          onPress={() => {
            // The navigation is requested first and the sheet closed after it, the reverse of
            // `BarsMenu`. Without the second call the sheet would get no request to close when an
            // entry is pressed.
            navigation.navigate(menuRoute(item.id));
            onClose();
          }}
          accessibilityRole="button"
          style={dimWhenPressed(styles.item)}
          testID={historyMenuSheetTestIDs.item(item.id)}
        >
          <Text style={styles.label}>{t(item.label)}</Text>
          <Line />
        </Pressable>
      ))}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  item: { paddingTop: 12, gap: 12 },
  label: { fontFamily: fontFamilies.poppinsRegular, fontSize: 14, color: colors.text },
});
