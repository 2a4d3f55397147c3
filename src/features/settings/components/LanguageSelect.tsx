/*
 * Shows the selected option in a field and lets the user pick another in a modal list. The choice
 * in the making lives in `ticked`, apart from the `selected` property, and is copied from it at
 * each opening. Taps change only `ticked`; confirming closes the list and passes it to the parent,
 * while closing in another way passes nothing. The field keeps showing `selected`, so a new choice
 * appears there only once the parent hands it back.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Button } from '@/ui/controls';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { partTestID } from '@/ui/controls/testIds';
import { Ionicons } from '@/ui/icons';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import type { LanguageOption } from '../types';

/** Properties of `LanguageSelect`. */
export type LanguageSelectProps = {
  /**
   * Ids must be unique within the list: they serve as React keys, decide which option is ticked
   * and end the test ids.
   */
  options: readonly LanguageOption[];
  /** The option the field shows and the list starts from; the title shows for none. */
  selected: LanguageOption | null;
  /** Title of the field (when nothing is selected) and of the list. */
  title: string;
  confirmLabel: string;
  cancelLabel: string;
  /** The confirmed choice: the option ticked in the list, or null when none is. */
  onConfirm: (choice: LanguageOption | null) => void;
  /**
   * The stem for the test ids of the parts: "language" gives "language.field", "language.list",
   * "language.option.1", "language.cancel" and "language.confirm".
   */
  testID?: string;
};

/**
 * A field that opens a list of one-choice options. A tap ticks an option, or unticks the ticked
 * one; the confirm button hands over what is ticked, the cancel button changes nothing.
 */
export function LanguageSelect({
  options,
  selected,
  title,
  confirmLabel,
  cancelLabel,
  onConfirm,
  testID,
}: LanguageSelectProps) {
  // Sizes follow the window: the field is at least 6% of its height and the list 85% of its width,
  // so a window of 400 by 800 gives 48 and 340.
  const { width, height } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  // `selected` counts here only for the first render; later changes to it reach this state through
  // `openList`.
  const [ticked, setTicked] = useState<LanguageOption | null>(selected);

  // Copying `selected` again drops ticks left from a cancelled visit. With option 1 selected,
  // ticking 2 and cancelling leaves 2 in `ticked`, and without this step the next opening would
  // show 2 and a confirm would hand it over.
  const openList = () => {
    setTicked(selected);
    setOpen(true);
  };
  // Hands over the ticked option even when it equals `selected`, and null when nothing is ticked,
  // so the parent must cope with both.
  const confirm = () => {
    setOpen(false);
    onConfirm(ticked);
  };
  // Shared by the cancel button and the modal's `onRequestClose`, which Android's back button
  // triggers; `ticked` may stay stale until the next opening.
  const close = () => setOpen(false);

  return (
    <>
      <Pressable
        onPress={openList}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityValue={{ text: selected?.name ?? '' }}
        style={dimWhenPressed([styles.field, { minHeight: height * 0.06 }])}
        testID={partTestID(testID, 'field')}
      >
        <Text style={[styles.fieldText, { fontSize: scaled(12, height) }]}>
          {selected?.name ?? title}
        </Text>
        <Ionicons name="chevron-down" size={18} color={colors.text} />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={close}>
        <View style={styles.backdrop}>
          <View
            style={[styles.list, { width: width * 0.85 }]}
            accessibilityViewIsModal
            testID={partTestID(testID, 'list')}
          >
            <Text
              style={[styles.listTitle, { fontSize: scaled(15, height) }]}
              accessibilityRole="header"
            >
              {title}
            </Text>
            {options.map((option) => {
              // Compared by id rather than by object, so an equal option from another array still
              // counts as ticked. When `ticked` is null the left side is undefined and no option
              // matches.
              const isTicked = ticked?.id === option.id;
              // One state value holds the choice, so at most one option is ticked. With option 1
              // ticked, a tap on 2 moves the tick there, and a tap on 1 sets null.
              return (
                <Pressable
                  key={option.id}
                  onPress={() => setTicked(isTicked ? null : option)}
                  accessibilityRole="radio"
                  accessibilityLabel={option.name}
                  aria-checked={isTicked}
                  style={dimWhenPressed(styles.option)}
                  testID={partTestID(testID, `option.${option.id}`)}
                >
                  <Text style={[styles.optionText, { fontSize: scaled(13, height) }]}>
                    {option.name}
                  </Text>
                  <Ionicons
                    name={isTicked ? 'radio-button-on' : 'radio-button-off'}
                    size={20}
                    color={isTicked ? colors.brand : colors.fieldBorder}
                  />
                </Pressable>
              );
            })}
            <View style={styles.buttons}>
              <Button
                type="secondary"
                title={cancelLabel}
                onPress={close}
                stylesButton={styles.button}
                testID={partTestID(testID, 'cancel')}
              />
              <Button
                title={confirmLabel}
                onPress={confirm}
                stylesButton={styles.button}
                testID={partTestID(testID, 'confirm')}
              />
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * `backdrop` fills the modal and centres the list in it; the modal is transparent, so this style
 * alone decides how the screen behind is covered.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  fieldText: { fontFamily: fontFamilies.poppinsRegular, color: colors.text },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backdrop,
  },
  list: { backgroundColor: colors.white, borderRadius: 12, padding: 20, gap: 8 },
  listTitle: { fontFamily: fontFamilies.poppinsSemiBold, color: colors.text, marginBottom: 4 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  optionText: { fontFamily: fontFamilies.poppinsRegular, color: colors.text },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 8 },
  button: { minWidth: 96 },
});
