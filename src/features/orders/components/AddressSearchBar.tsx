/*
 * Draws a bordered row with a search icon and a text field, passing the caller's `value` down and
 * each edit back through `onChangeText`, with no state of its own.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { Ionicons } from '@/ui/icons';
import { colors, fontFamilies } from '@/ui/theme';

/** Properties of `AddressSearchBar`. */
export interface AddressSearchBarProps {
  readonly placeholder: string;
  /**
   * When it is left out, the field keeps its own text; when it is given, the caller must feed each
   * edit back, or the typing does not stick.
   */
  readonly value?: string;
  readonly onChangeText?: (text: string) => void;
  readonly testID?: string;
}

/** The search bar of the address mock-ups: it holds what is typed and searches nothing. */
export function AddressSearchBar({
  placeholder,
  value,
  onChangeText,
  testID,
}: AddressSearchBarProps) {
  return (
    <View style={styles.bar}>
      <Ionicons name="search" size={18} color={colors.placeholder} />
      <TextInput
        style={styles.field}
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginVertical: 12,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 8,
  },
  field: { flex: 1, paddingVertical: 10, fontFamily: fontFamilies.poppinsRegular },
});
