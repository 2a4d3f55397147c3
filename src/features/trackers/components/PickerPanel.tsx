import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/locales';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { partTestID } from '@/ui/controls/testIds';
import { Ionicons } from '@/ui/icons';
import { colors, fontFamilies, scaled } from '@/ui/theme';

/** Properties of `PickerPanel`. */
export type PickerPanelProps = {
  isVisible: boolean;
  /** The back arrow: hides the panel. */
  onBack: () => void;
  search: string;
  onSearch: (text: string) => void;
  /** The list, its spinner or its empty view. */
  children: ReactNode;
  /** The panel; its back arrow is "<testID>.back" and its search field "<testID>.search". */
  testID: string;
};

function keepOpen() {}

/**
 * A full-screen picker within the safe area: a back arrow and a search field over what it lists.
 * Neither the back key nor a tap beside the list closes it; only its back arrow and its own picks.
 */
export function PickerPanel({
  isVisible,
  onBack,
  search,
  onSearch,
  children,
  testID,
}: PickerPanelProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={keepOpen}>
      <SafeAreaView style={styles.screen} testID={testID}>
        <View style={styles.header}>
          <Pressable
            onPress={onBack}
            accessibilityRole="button"
            accessibilityLabel={t('Kembali')}
            hitSlop={8}
            style={dimWhenPressed(styles.back)}
            testID={partTestID(testID, 'back')}
          >
            <Ionicons name="arrow-back" size={scaled(22, height)} color={colors.text} />
          </Pressable>
          <TextInput
            value={search}
            onChangeText={onSearch}
            placeholder="Search"
            placeholderTextColor={colors.placeholder}
            accessibilityLabel="Search"
            style={[styles.search, { fontSize: scaled(13, height) }]}
            testID={partTestID(testID, 'search')}
          />
        </View>
        <View style={styles.body}>{children}</View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  back: { padding: 4 },
  search: {
    flex: 1,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 8,
    fontFamily: fontFamilies.poppinsRegular,
    color: colors.text,
  },
  body: { flex: 1, paddingHorizontal: 16 },
});
