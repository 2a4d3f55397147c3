/*
 * Draws today's weight in one of two modes that `loggedToday` picks: plain text, or a number field
 * with a save button under it. It holds no state: each change leaves through `onChangeText` and
 * comes back as `inputText`, and the owner decides what toggling and saving do.
 */
import { Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { useTranslation } from '@/locales';
import { Button } from '@/ui/controls';
import { Ionicons } from '@/ui/icons';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import type { NumberText } from '../../types';
import { WEIGHT_MAX_LENGTH } from './weightEntry';
import { weightTabTestIDs } from './weightTestIDs';

/** Properties of `WeightValueArea`. */
export type WeightValueAreaProps = {
  /** Display mode: the current weight stands in place of the field, without the button. */
  loggedToday: boolean;
  /**
   * The raw text of the field, which may be empty; `useWeightTab` tests it for digits only when
   * saving.
   */
  inputText: string;
  /**
   * Number or text, hence the `String` call where it is shown; `useWeightTab` starts it as empty
   * text.
   */
  currentWeight: NumberText;
  /** The edit and close toggle shows only while the range has entries. */
  hasEntries: boolean;
  saving: boolean;
  onChangeText: (text: string) => void;
  /**
   * Serves both directions: `useWeightTab` copies the current weight into the field and flips the
   * mode, so closing also drops what was typed.
   */
  onToggle: () => void;
  /**
   * Takes no text: the owner saves the `inputText` it already holds.
   */
  onSave: () => void;
};

/** Today's weight: typed in a field with "Simpan", or shown once it is logged. */
export function WeightValueArea({
  loggedToday,
  inputText,
  currentWeight,
  hasEntries,
  saving,
  onChangeText,
  onToggle,
  onSave,
}: WeightValueAreaProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // Shared by the shown value and the field, so the number keeps its size when the mode changes.
  const large = { fontSize: scaled(28, height) };
  // The number pad only chooses the keyboard and `maxLength` only caps the length; pasted text can
  // still hold other characters, which is why the owner tests the text before it saves.
  return (
    <View style={styles.area}>
      <View style={styles.row}>
        {loggedToday ? (
          <Text style={[styles.value, large]} testID={weightTabTestIDs.shown}>
            {String(currentWeight)}
          </Text>
        ) : (
          <TextInput
            value={inputText}
            onChangeText={onChangeText}
            keyboardType="number-pad"
            maxLength={WEIGHT_MAX_LENGTH}
            accessibilityLabel={t('Berat')}
            style={[styles.field, large]}
            testID={weightTabTestIDs.field}
          />
        )}
        <Text style={[styles.unit, { fontSize: scaled(16, height) }]}>Kg</Text>
        {hasEntries ? (
          <Pressable
            onPress={onToggle}
            accessibilityRole="button"
            accessibilityLabel={t(loggedToday ? 'Edit' : 'Tutup')}
            hitSlop={8}
            testID={weightTabTestIDs.toggle}
          >
            <Ionicons
              name={loggedToday ? 'create-outline' : 'close'}
              size={24}
              color={colors.text}
            />
          </Pressable>
        ) : null}
      </View>
      {loggedToday ? null : (
        <Button
          title={t('Simpan')}
          onPress={onSave}
          loading={saving}
          testID={weightTabTestIDs.save}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  value: { fontFamily: fontFamilies.poppinsSemiBold, color: colors.text },
  field: {
    minWidth: 90,
    borderBottomWidth: 1,
    borderBottomColor: colors.fieldBorder,
    textAlign: 'center',
    fontFamily: fontFamilies.poppinsSemiBold,
    color: colors.text,
  },
  unit: { fontFamily: fontFamilies.poppinsMedium, color: colors.text },
});
