import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/locales';
import { partTestID } from '@/ui/controls/testIds';
import { colors } from '@/ui/theme';

/** What a screen, or a request handed the sheet, can do with it. */
export interface BottomSheetHandle {
  open(): void;
  close(): void;
}

/** What closed the sheet: its handle, a tap outside it, or the back key. */
export type SheetCloseCause = 'handle' | 'backdrop' | 'back';

/** Properties of `BottomSheet`. */
export type BottomSheetProps = {
  ref?: Ref<BottomSheetHandle>;
  /** The sheet's height; without it the sheet is as tall as its content. */
  height?: number;
  /** Called whenever the sheet closes, by its handle, a tap outside it or the back key. */
  onClose?: (cause: SheetCloseCause) => void;
  /** False keeps the sheet open on a tap outside it: only its handle or the back key close it. */
  closeOnBackdrop?: boolean;
  /** The sheet; the dimmed area that closes it is "<testID>.backdrop". */
  testID: string;
  children: ReactNode;
};

/**
 * A panel that rises from the bottom of the screen over a dimmed backdrop; a tap on the backdrop
 * or the back key closes it. It is opened and closed through its handle.
 */
export function BottomSheet({
  ref,
  height,
  onClose,
  closeOnBackdrop = true,
  testID,
  children,
}: BottomSheetProps) {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(false);
  const close = (cause: SheetCloseCause) => {
    setVisible(false);
    onClose?.(cause);
  };

  useImperativeHandle(ref, () => ({ open: () => setVisible(true), close: () => close('handle') }));

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => close('back')}>
      <View style={styles.frame}>
        <Pressable
          style={styles.backdrop}
          onPress={() => close('backdrop')}
          disabled={!closeOnBackdrop}
          accessible={closeOnBackdrop}
          accessibilityRole="button"
          accessibilityLabel={t('Tutup')}
          testID={partTestID(testID, 'backdrop')}
        />
        <View style={[styles.sheet, height === undefined ? null : { height }]} testID={testID}>
          <View style={styles.grip} />
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.backdrop,
  },
  sheet: {
    maxHeight: '90%',
    paddingHorizontal: 16,
    paddingBottom: 24,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: colors.white,
  },
  grip: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    marginVertical: 10,
    borderRadius: 2,
    backgroundColor: colors.fieldBorder,
  },
});
