import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { partTestID } from '@/ui/controls/testIds';
import { colors } from '@/ui/theme';

const BACKDROP = 'rgba(30, 30, 30, 0.3)';

/** Properties of `RatingSheet`. */
export type RatingSheetProps = {
  visible: boolean;
  /** Called when the system's back control or a tap on the dimmed screen asks the sheet to close. */
  onRequestClose: () => void;
  children: ReactNode;
  testID?: string;
};

/**
 * The frame of the rating sheets: half the screen high, sliding up over a dimmed screen. A tap on
 * the dimmed part closes it as the back control does: a browser has no back control that reaches
 * it, and a sheet nobody can close would hold the app.
 */
export function RatingSheet({ visible, onRequestClose, children, testID }: RatingSheetProps) {
  const { height } = useWindowDimensions();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onRequestClose}
          // Screen readers close it with the back gesture; the dimmed area is no control of its own.
          accessible={false}
          testID={partTestID(testID, 'backdrop')}
        />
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
