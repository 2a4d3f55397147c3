import { Modal, StyleSheet, View } from 'react-native';

import { Button } from '@/ui/controls/Button';
import { colors } from '@/ui/theme';

/** Props of `CountrySheet`. */
export interface CountrySheetProps {
  visible: boolean;
  onSelectCountry: () => void;
}

// The back button must not dismiss the question: the app cannot go on without a country.
const stayOpen = () => undefined;

/** The first-run question for the user's country: one button at the bottom of a dimmed screen. */
export function CountrySheet({ visible, onSelectCountry }: CountrySheetProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={stayOpen}>
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <Button
            title="Select Country"
            type="secondary"
            onPress={onSelectCountry}
            testID="splash.selectCountry"
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.backdrop },
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 32,
  },
});
