import { useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { dimWhenPressed } from '@/ui/controls/pressed';
import { partTestID } from '@/ui/controls/testIds';
import { Ionicons } from '@/ui/icons';
import { colors, fontFamilies, scaled } from '@/ui/theme';

/** One choice of a `ChoicePicker`: the text it shows and the value it stands for. */
export type Choice<Value> = {
  readonly label: string;
  readonly value: Value;
};

/** Properties of `ChoicePicker`. */
export type ChoicePickerProps<Value> = {
  choices: readonly Choice<Value>[];
  /** The value chosen; the field shows its label. */
  value: Value | undefined;
  onChange: (value: Value) => void;
  /** The field's text while no choice matches `value`. */
  placeholder?: string;
  /** What a screen reader calls the field and the list. */
  accessibilityLabel?: string;
  /** The field; its list is "<testID>.list", each choice "<testID>.choice.<index>". */
  testID: string;
};

/**
 * A field that opens a short list of fixed choices over the screen; a tap on a choice takes it and
 * closes the list, a tap beside the list closes it. The same control on a device, in the browser
 * and in tests.
 */
export function ChoicePicker<Value>({
  choices,
  value,
  onChange,
  placeholder = '',
  accessibilityLabel,
  testID,
}: ChoicePickerProps<Value>) {
  const { height } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const chosen = choices.find((choice) => Object.is(choice.value, value));
  const text = { fontSize: scaled(13, height) };

  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        style={dimWhenPressed(styles.field)}
        testID={testID}
      >
        <Text style={[styles.value, text, chosen === undefined && styles.placeholder]}>
          {chosen?.label ?? placeholder}
        </Text>
        <Ionicons name="chevron-down" size={scaled(16, height)} color={colors.text} />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)}>
          <View style={styles.box} accessibilityLabel={accessibilityLabel}>
            <FlatList
              data={choices}
              keyExtractor={(_, at) => String(at)}
              testID={partTestID(testID, 'list')}
              renderItem={({ item, index }) => (
                <Pressable
                  onPress={() => {
                    setOpen(false);
                    onChange(item.value);
                  }}
                  accessibilityRole="button"
                  accessibilityState={{ selected: item === chosen }}
                  style={dimWhenPressed(styles.choice)}
                  testID={partTestID(testID, `choice.${index}`)}
                >
                  <Text style={[styles.value, text, item === chosen && styles.chosen]}>
                    {item.label}
                  </Text>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  value: { fontFamily: fontFamilies.poppinsRegular, color: colors.text },
  placeholder: { color: colors.placeholder },
  chosen: { fontFamily: fontFamilies.poppinsMedium, color: colors.brand },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.backdrop,
  },
  box: {
    width: '100%',
    maxWidth: 420,
    maxHeight: '70%',
    paddingVertical: 8,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  choice: { paddingHorizontal: 20, paddingVertical: 12 },
});
