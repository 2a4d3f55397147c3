import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Choice } from '@/ui/controls/ChoicePicker';
import { Line } from '@/ui/controls/Line';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { partTestID } from '@/ui/controls/testIds';
import { Ionicons } from '@/ui/icons';
import { colors, fontFamilies } from '@/ui/theme';

/** Properties of `RadioList`. */
export type RadioListProps<Value> = {
  choices: readonly Choice<Value>[];
  /** The chosen value; its row is marked. */
  value: Value | undefined;
  onChange: (value: Value) => void;
  /** What a screen reader calls the group. */
  accessibilityLabel?: string;
  /** The group; each row is "<testID>.choice.<index>". */
  testID: string;
};

/**
 * A column of choices of which one is marked, each row a radio button read out with its checked
 * state, with a divider under each. A tap on a row hands its value on; the caller marks it.
 */
export function RadioList<Value>({
  choices,
  value,
  onChange,
  accessibilityLabel,
  testID,
}: RadioListProps<Value>) {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={accessibilityLabel} testID={testID}>
      {choices.map((choice, index) => {
        const checked = Object.is(choice.value, value);
        return (
          <Fragment key={index}>
            <Pressable
              onPress={() => onChange(choice.value)}
              accessibilityRole="radio"
              accessibilityState={{ checked }}
              accessibilityLabel={choice.label}
              style={dimWhenPressed(styles.row)}
              testID={partTestID(testID, `choice.${index}`)}
            >
              <Text style={styles.label}>{choice.label}</Text>
              <Ionicons
                name={checked ? 'radio-button-on' : 'radio-button-off'}
                size={22}
                color={checked ? colors.brand : colors.fieldBorder}
              />
            </Pressable>
            <Line />
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  label: { flex: 1, fontFamily: fontFamilies.poppinsRegular, fontSize: 14, color: colors.text },
});
