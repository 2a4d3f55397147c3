import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from '@/ui/theme';

const BACKDROP = 'rgba(30, 30, 30, 0.3)';

/** Properties of `RatingSheet`. */
export type RatingSheetProps = {
  visible: boolean;
  /** Called when the system's back control asks the sheet to close. */
  onRequestClose: () => void;
  children: ReactNode;
  testID?: string;
};

/** The frame of the rating sheets: half the screen high, sliding up over a dimmed screen. */
export function RatingSheet({ visible, onRequestClose, children, testID }: RatingSheetProps) {
  const { height } = useWindowDimensions();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { height: height / 2 }]} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: BACKDROP },
  sheet: {
    width: '100%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
  },
});
