/*
 * Lays out a text field and a button side by side, holding no text of its own: edits go to the
 * caller, and the caller's value is what the field shows.
 */
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/ui/controls/Button';
import { colors } from '@/ui/theme';

/** Properties of `PlaceSearchBar`. */
export interface PlaceSearchBarProps {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  /** "Cari": the search runs only on it, never while typing. */
  readonly onSearch: () => void;
  readonly buttonTitle: string;
  /**
   * Placed after the bar's own style, so it wins where both set a property; the map picker uses it
   * to float the bar over its map.
   */
  readonly style?: StyleProp<ViewStyle>;
  readonly fieldTestID: string;
  readonly buttonTestID: string;
}

/** The place search's field, placeholder "Search", and its "Cari" button. */
export function PlaceSearchBar({
  value,
  onChangeText,
  onSearch,
  buttonTitle,
  style,
  fieldTestID,
  buttonTestID,
}: PlaceSearchBarProps) {
  return (
    <View style={[styles.bar, style]}>
      <TextInput
        style={styles.field}
        placeholder="Search"
        value={value}
        onChangeText={onChangeText}
        testID={fieldTestID}
      />
      <Button
        title={buttonTitle}
        onPress={onSearch}
        stylesButton={styles.button}
        testID={buttonTestID}
      />
    </View>
  );
}

/**
 * `flex: 1` lets the field fill the row beside the button, whose width follows its title and
 * padding, so a longer translated title narrows the field.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 8 },
  field: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    paddingHorizontal: 12,
  },
  button: { paddingHorizontal: 16 },
});
