/*
 * Shows HTML terms in a bottom sheet that its parent opens through a ref. The component keeps its
 * own ref to the sheet, used by the cross, and passes the parent's calls on to it.
 */
import type { Ref } from 'react';
import { useImperativeHandle, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { useTranslation } from '@/locales';
import { partTestID } from '@/ui/controls/testIds';
import { HtmlContent } from '@/ui/html';
import { MaterialIcons } from '@/ui/icons';
import { BottomSheet, type BottomSheetHandle } from '@/ui/sheet';
import { scaled } from '@/ui/theme';

/**
 * Kept outside the component so that `HtmlContent` receives the same object on each render.
 */
const BASE_STYLE = { fontSize: 12, color: '#333', lineHeight: 28 } as const;

/** Properties of `ModalTerm`. */
export type ModalTermProps = {
  /** Opens and closes the sheet. */
  modalizeRef?: Ref<BottomSheetHandle>;
  /** The terms as HTML; none leaves the block empty. */
  data?: string;
  testID: string;
};

/** A referral session's terms in a bottom sheet, closed by its cross or a tap outside it. */
export function ModalTerm({ modalizeRef, data, testID }: ModalTermProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const sheet = useRef<BottomSheetHandle>(null);
  // `sheet.current` is looked up at the moment of the call, so the parent reaches the sheet
  // mounted then, and a call without one does nothing.
  useImperativeHandle(modalizeRef, () => ({
    open: () => sheet.current?.open(),
    close: () => sheet.current?.close(),
  }));
  // The height is capped at 50 below the window's: in a window 500 high the sheet is at most 450.
  return (
    <BottomSheet ref={sheet} height={Math.min(scaled(550, height), height - 50)} testID={testID}>
      <Pressable
        onPress={() => sheet.current?.close()}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel={t('Tutup')}
        testID={partTestID(testID, 'close')}
      >
        <MaterialIcons name="close" size={22} color="#9E9E9E" />
      </Pressable>
      <ScrollView contentContainerStyle={styles.content}>
        <HtmlContent html={data} contentWidth={width - 30} baseStyle={BASE_STYLE} />
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end', padding: 4 },
  content: { paddingTop: 10 },
});
