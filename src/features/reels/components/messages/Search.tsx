/*
 * Draws a search field that keeps no text of its own: the value comes in from the caller, and each
 * edit goes back out through a callback. In the full variant two icon buttons flank the field and
 * report search and clear presses, and the font size follows the window height.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTranslation } from '@/locales';
import { TextInput } from '@/ui/controls';
import { Ionicons } from '@/ui/icons';
import { scaled } from '@/ui/theme';

/** Properties of `Search`. */
export type SearchProps = {
  placeholder?: string;
  /** "searchRels" draws the short variant, a bare field that ignores everything else. */
  type?: string;
  onSearch?: () => void;
  value?: string;
  onChangeText?: (text: string) => void;
  onCancel?: () => void;
  testID?: string;
};

/**
 * Reads `styles` before its declaration in the module, which works because the function runs only
 * at render time, when the module has finished loading.
 */
const dimmed = ({ pressed }: { pressed: boolean }) => pressed && styles.pressed;

/** A search field between a search button and a clear button; the field is the caller's. */
export function Search({
  placeholder,
  type,
  onSearch,
  value,
  onChangeText,
  onCancel,
  testID = 'reels.search',
}: SearchProps) {
  // Both hooks must stay above the early return: React needs the same hooks in the same order on
  // every render, even if `type` changes between two of them.
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  if (type === 'searchRels') return <TextInput placeholder="Cari Reals" testID={testID} />;
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onSearch}
        accessibilityRole="button"
        accessibilityLabel={t('Cari')}
        style={dimmed}
        testID={`${testID}.go`}
      >
        <Ionicons name="search" size={26} color="#000000" />
      </Pressable>
      <TextInput
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        style={[styles.field, { fontSize: scaled(16, height) }]}
        testID={testID}
      />
      <Pressable
        onPress={onCancel}
        accessibilityRole="button"
        accessibilityLabel={t('Hapus')}
        style={dimmed}
        testID={`${testID}.clear`}
      >
        <Ionicons name="close-circle" size={26} color="#8d95a0" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  field: { width: 250, marginLeft: 20 },
  pressed: { opacity: 0.9 },
});
