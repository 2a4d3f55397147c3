import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/locales';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { partTestID } from '@/ui/controls/testIds';
import { Ionicons } from '@/ui/icons';
import { colors, fontFamilies, scaled } from '@/ui/theme';

/**
 * How the panel is left: by its back arrow alone ("back"), or by a close cross and the device's
 * back key as well ("close").
 */
export type PickerPanelExit = 'back' | 'close';

/** Properties of `PickerPanel`. */
export type PickerPanelProps = {
  isVisible: boolean;
  /** "back" unless told. */
  exit?: PickerPanelExit;
  /** The back arrow or the close cross: hides the panel. */
  onBack: () => void;
  search: string;
  onSearch: (text: string) => void;
  /** What the search field shows while empty; "Search" unless told. */
  searchPlaceholder?: string;
  /** What a screen reader calls the search field; "Search" unless told. */
  searchLabel?: string;
  /** The list, its spinner or its empty view. */
  children: ReactNode;
  /** The panel; its back arrow is "<testID>.back" and its search field "<testID>.search". */
  testID: string;
};

function keepOpen() {}

const EXITS = {
  back: { icon: 'arrow-back', label: (t: (key: string) => string) => t('Kembali') },
  // The country picker is in English, whatever the app's language.
  close: { icon: 'close', label: () => 'Close' },
} as const;

/**
 * A full-screen picker within the safe area: a back arrow (or a close cross) and a search field over
 * what it lists. A tap beside the list never closes it, and the back key only with the cross.
 */
export function PickerPanel({
  isVisible,
  exit = 'back',
  onBack,
  search,
  onSearch,
  searchPlaceholder = 'Search',
  searchLabel = 'Search',
  children,
  testID,
}: PickerPanelProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const { icon, label } = EXITS[exit];
  return (
    <Modal
      visible={isVisible}
      animationType="slide"
      onRequestClose={exit === 'close' ? onBack : keepOpen}
    >
      <SafeAreaView style={styles.screen} testID={testID}>
        <View style={styles.header}>
          <Pressable
            onPress={onBack}
            accessibilityRole="button"
            accessibilityLabel={label(t)}
            hitSlop={8}
            style={dimWhenPressed(styles.back)}
            testID={partTestID(testID, 'back')}
          >
            <Ionicons name={icon} size={scaled(22, height)} color={colors.text} />
          </Pressable>
          <TextInput
            value={search}
            onChangeText={onSearch}
            placeholder={searchPlaceholder}
            placeholderTextColor={colors.placeholder}
            accessibilityLabel={searchLabel}
            autoCorrect={false}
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
