import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import DropDownPicker from 'react-native-dropdown-picker';

import { colors, fontFamilies } from '@/ui/theme';

/** A region id as the shop's lists give it. */
export type RegionPickerValue = string | number;

/** One entry of a region list. */
export interface RegionPickerItem {
  readonly label: string;
  readonly value: RegionPickerValue;
}

/** Properties of `RegionPicker`. */
export interface RegionPickerProps {
  readonly label: string;
  readonly placeholder: string;
  readonly items: readonly RegionPickerItem[];
  /** The chosen region; none shows the placeholder. */
  readonly value: RegionPickerValue | null;
  /** Every change of the choice, the user's picks only: the screen owns the value. */
  readonly onChange: (value: RegionPickerValue | null) => void;
  readonly loading?: boolean;
  readonly testID?: string;
}

/**
 * The province, city or district picker of the address forms: its list opens over the whole
 * screen with a search field, and it shows a loading state while its list is asked for. The screen
 * holds the choice, so a choice the screen sets itself shows here as well.
 */
export function RegionPicker({
  label,
  placeholder,
  items,
  value,
  onChange,
  loading = false,
  testID,
}: RegionPickerProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.frame}>
      <Text style={styles.label}>{label}</Text>
      <DropDownPicker
        open={open}
        setOpen={setOpen}
        value={value}
        items={items.map((item) => ({ label: item.label, value: item.value }))}
        setValue={(next) => onChange(next(value))}
        listMode="MODAL"
        searchable
        searchPlaceholder="Search"
        placeholder={placeholder}
        loading={loading}
        style={styles.field}
        textStyle={styles.text}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginBottom: 16 },
  label: { fontFamily: fontFamilies.poppinsMedium, color: colors.text, marginBottom: 6 },
  field: { borderColor: colors.fieldBorder, borderRadius: 8, minHeight: 48 },
  text: { fontFamily: fontFamilies.poppinsRegular, color: colors.text },
});
