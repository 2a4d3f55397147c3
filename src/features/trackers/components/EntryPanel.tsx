import type { ReactNode } from 'react';
import {
  Modal,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/ui/theme';

/** Properties of `EntryPanel`. */
export type EntryPanelProps = {
  isVisible: boolean;
  /** The panel's own size or margins, over the rounded white panel every entry shares. */
  style?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
};

// The back key leaves an entry open: only its own close control or a kept entry closes it.
function keepOpen() {}

/** A tracker entry's panel, sliding up from the foot of the darkened screen. */
export function EntryPanel({ isVisible, style, testID, children }: EntryPanelProps) {
  const { height } = useWindowDimensions();
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={keepOpen}>
      <View style={styles.backdrop}>
        <View
          style={[styles.panel, { maxHeight: height * 0.92 }, style]}
          accessibilityViewIsModal
          testID={testID}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.backdrop },
  panel: {
    marginHorizontal: 12,
    paddingHorizontal: 16,
    paddingTop: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: colors.white,
  },
});
