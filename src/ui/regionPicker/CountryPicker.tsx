/*
 * Lists countries in a full-screen panel and narrows them as the user types. The search text lives
 * here and is handed to the panel's field, whose changes come back through `setSearch` and filter
 * the list again. Picking a row only hands its record to `onSelect`; the caller owns `visible` and
 * has to hide the panel itself.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { COUNTRIES, searchCountries, type CountryRecord } from '@/core/countries';
import { PickerPanel } from '@/ui/regionPicker/PickerPanel';
import { colors, fontFamilies } from '@/ui/theme';

/** Props of `CountryPicker`. */
export interface CountryPickerProps {
  visible: boolean;
  onSelect: (country: CountryRecord) => void;
  /**
   * Runs for the close cross and for the device's back key, since the panel is opened with
   * `exit="close"`.
   */
  onClose: () => void;
}

function CountryRow({ country, onSelect }: { country: CountryRecord; onSelect: () => void }) {
  // Only the first calling code is shown; a country with none gets a row without the "+" text.
  const dialling = country.callingCode[0];
  return (
    <Pressable
      onPress={onSelect}
      accessibilityRole="button"
      accessibilityLabel={country.name.en}
      style={styles.row}
    >
      <Text style={styles.flag}>{country.flag}</Text>
      <Text style={styles.name}>{country.name.en}</Text>
      {dialling ? <Text style={styles.code}>+{dialling}</Text> : null}
    </Pressable>
  );
}

/** The searchable list of countries, in English, over the whole screen. */
export function CountryPicker({ visible, onSelect, onClose }: CountryPickerProps) {
  // Kept while this component stays mounted, so hiding the panel through `visible` doesn't clear
  // the text.
  const [search, setSearch] = useState('');
  const shown = useMemo(() => searchCountries(search, COUNTRIES), [search]);

  // The "handled" setting lets a tap on a row pick it while the keyboard is still up, instead of
  // the first tap only closing the keyboard.
  return (
    <PickerPanel
      isVisible={visible}
      exit="close"
      onBack={onClose}
      search={search}
      onSearch={setSearch}
      searchPlaceholder="Enter country name"
      searchLabel="Search country"
      testID="countryPicker"
    >
      <FlatList
        data={shown}
        keyExtractor={(country) => country.cca2}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={20}
        renderItem={({ item }) => <CountryRow country={item} onSelect={() => onSelect(item)} />}
      />
    </PickerPanel>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  flag: { fontSize: 22 },
  name: { flex: 1, fontFamily: fontFamilies.poppinsRegular, fontSize: 14, color: colors.text },
  code: { fontFamily: fontFamilies.poppinsRegular, fontSize: 14, color: colors.switchTrackOff },
});
