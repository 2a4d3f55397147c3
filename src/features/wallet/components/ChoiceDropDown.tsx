import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import DropDownPicker from 'react-native-dropdown-picker';

import { partTestID } from '@/ui/controls/testIds';
import { colors, fontFamilies } from '@/ui/theme';

/** One entry of a `ChoiceDropDown`: its label and what choosing it stands for. */
export interface DropDownChoice<T> {
  readonly label: string;
  readonly value: T;
}

/** Properties of `ChoiceDropDown`. */
export type ChoiceDropDownProps<T> = {
  choices: readonly DropDownChoice<T>[];
  /** The entry shown as chosen: the first whose value is this one; none shows the placeholder. */
  chosen: T | null;
  onChoose: (value: T) => void;
  placeholder: string;
  /** Entries are `<testID>.choice.<index>`. */
  testID: string;
};

/**
 * The app's drop-down over any values: the picker itself only holds the place of the entry, so a
 * value may be a whole record (or null) and entries whose labels repeat stay apart.
 */
export function ChoiceDropDown<T>({
  choices,
  chosen,
  onChoose,
  placeholder,
  testID,
}: ChoiceDropDownProps<T>) {
  const [open, setOpen] = useState(false);
  const at = chosen === null ? -1 : choices.findIndex((choice) => choice.value === chosen);
  // The picker rebuilds its own copy of the entries whenever it is handed a new list, so it gets a
  // new one only when the labels change, not with every render of the screen around it.
  const labelsKey = JSON.stringify(choices.map((choice) => choice.label));
  const items = useMemo(
    () =>
      (JSON.parse(labelsKey) as string[]).map((label, index) => ({
        label,
        value: index,
        testID: partTestID(testID, `choice.${index}`),
      })),
    [labelsKey, testID],
  );
  return (
    <View style={[styles.frame, open && styles.raised]}>
      <DropDownPicker
        open={open}
        value={at === -1 ? null : at}
        items={items}
        setOpen={setOpen}
        setValue={(next) => {
          const index = Number(next(at === -1 ? null : at));
          const choice = choices[index];
          if (choice !== undefined) onChoose(choice.value);
        }}
        placeholder={placeholder}
        listMode="SCROLLVIEW"
        // The automatic direction first measures the picker in the window, which opens the list
        // only once the measure answers: a fixed direction opens it at the tap.
        dropDownDirection="BOTTOM"
        style={styles.field}
        textStyle={styles.text}
        placeholderStyle={styles.placeholder}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { zIndex: 10 },
  raised: { zIndex: 1000 },
  field: { borderColor: colors.fieldBorder, borderRadius: 8 },
  text: { fontFamily: fontFamilies.poppinsRegular, fontSize: 13, color: colors.text },
  placeholder: { color: colors.placeholder },
});
