import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/ui/theme';

/** Properties of `DialogFrame`. */
export type DialogFrameProps = {
  isVisible: boolean;
  /**
   * Called when the back key (Escape on web) asks to close the dialog; without it the dialog stays
   * open until its caller hides it.
   */
  onRequestClose?: () => void;
  animationType?: 'fade' | 'slide';
  /** The box's own size, padding and gap, over the white rounded look every dialog shares. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

function keepOpen() {}

/** A white box centred over the darkened screen: the frame the app's dialogs share. */
export function DialogFrame({
  isVisible,
  onRequestClose = keepOpen,
  animationType = 'fade',
  style,
  testID,
  children,
}: DialogFrameProps) {
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType={animationType}
      onRequestClose={onRequestClose}
    >
      <View style={styles.backdrop}>
        <View style={[styles.box, style]} accessibilityViewIsModal testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backdrop,
  },
  box: { backgroundColor: colors.white, borderRadius: 12, padding: 20 },
});
