import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { COUNTRIES, searchCountries, type CountryRecord } from '@/core/countries';
import { Ionicons } from '@/ui/icons';
import { colors, fontFamilies } from '@/ui/theme';

/** Props of `CountryPicker`. */
export interface CountryPickerProps {
  visible: boolean;
  onSelect: (country: CountryRecord) => void;
  onClose: () => void;
}

function CountryRow({ country, onSelect }: { country: CountryRecord; onSelect: () => void }) {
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
  const [search, setSearch] = useState('');
  const shown = useMemo(() => searchCountries(search, COUNTRIES), [search]);

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.screen}>
        <View style={styles.header}>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={12}
          >
            <Ionicons name="close" size={24} color={colors.text} />
          </Pressable>
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder="Enter country name"
            placeholderTextColor={colors.placeholder}
            accessibilityLabel="Search country"
            autoCorrect={false}
            style={styles.search}
          />
        </View>
        <FlatList
          data={shown}
          keyExtractor={(country) => country.cca2}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          renderItem={({ item }) => <CountryRow country={item} onSelect={() => onSelect(item)} />}
        />
      </View>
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
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.hairline,
  },
  search: {
    flex: 1,
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: 14,
    color: colors.text,
    paddingVertical: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  flag: { fontSize: 22 },
  name: { flex: 1, fontFamily: fontFamilies.poppinsRegular, fontSize: 14, color: colors.text },
  code: { fontFamily: fontFamilies.poppinsRegular, fontSize: 14, color: colors.switchTrackOff },
});
