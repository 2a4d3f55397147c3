/*
 * Lets the user choose one activity from a list the parent supplies, with a text filter over the
 * labels. The parent owns the chosen value; whether the panel is open and what is being searched
 * are local state. Each render filters the choices afresh and shows either the matching boxes or a
 * text saying there is no data. A tap on a box hands that choice's value back through onChange.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useTranslation } from '@/locales';
import { colors, fontFamilies } from '@/ui/theme';

import type { PickerOption, RecordId } from '../../types';
import { PickerField } from '../food/FoodEntryParts';
import { PickerBoxes } from '../PickerBoxes';
import { PickerPanel } from '@/ui/regionPicker/PickerPanel';

/** Properties of `ActivityPicker`. */
export type ActivityPickerProps = {
  choices: readonly PickerOption[];
  value: RecordId | undefined;
  onChange: (value: RecordId) => void;
  /** The field; its full-screen list is "<testID>.panel". */
  testID: string;
};

/** The choices whose label holds the search text, in any case; all of them without one. */
export function matchingChoices(choices: readonly PickerOption[], search: string): PickerOption[] {
  // A blank search trims to the empty text, which every label contains, so all choices stay; " YO
  // " becomes "yo" and finds "Yoga".
  const wanted = search.trim().toLowerCase();
  return choices.filter(({ label }) => label.toLowerCase().includes(wanted));
}

/** A searchable list of activities that opens full-screen; a tap takes one and closes it. */
export function ActivityPicker({ choices, value, onChange, testID }: ActivityPickerProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // Looked up in all the choices, not the filtered ones, so typing a search never changes the
  // field's text. Comparing as text lets the id 12 match "12"; without a match the field shows its
  // prompt.
  const chosen = choices.find((choice) => String(choice.value) === String(value));
  const shown = matchingChoices(choices, search);

  return (
    <>
      <PickerField
        text={chosen?.label ?? t('Pilih Jenis Aktivitas')}
        loading={false}
        onPress={() => setOpen(true)}
        testID={testID}
      />
      <PickerPanel
        isVisible={open}
        onBack={() => setOpen(false)}
        search={search}
        onSearch={setSearch}
        testID={`${testID}.panel`}
      >
        {shown.length === 0 ? (
          <Text style={styles.none} testID={`${testID}.panel.none`}>
            {t('Data Tidak Tersedia')}
          </Text>
        ) : (
          <PickerBoxes
            items={shown}
            labelOf={(choice) => choice.label}
            keyOf={(choice) => String(choice.value)}
            onPick={(choice) => {
              setOpen(false);
              onChange(choice.value);
            }}
            testID={`${testID}.panel.list`}
          />
        )}
      </PickerPanel>
    </>
  );
}

const styles = StyleSheet.create({
  none: {
    marginTop: 40,
    textAlign: 'center',
    fontFamily: fontFamilies.poppinsRegular,
    color: colors.text,
  },
});
