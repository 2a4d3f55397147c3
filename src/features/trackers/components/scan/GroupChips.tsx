/*
 * Draws labels as a row of chips that scrolls sideways, either as buttons or as plain labels
 * depending on whether a choice handler is given. It keeps no choice itself: a press reports the
 * chip's position, and the caller passes that position back to have the chip filled.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { dimWhenPressed } from '@/ui/controls/pressed';
import { colors, fontFamilies } from '@/ui/theme';

/** Properties of `GroupChips`. */
export type GroupChipsProps = {
  /**
   * Labels may repeat, since a chip is identified by its position.
   */
  labels: readonly string[];
  /** The chip shown as chosen, if any. */
  chosen?: number;
  /** Without it the chips are only labels. */
  onChoose?: (at: number) => void;
  testID: (at: number) => string;
};

/** A scrolling row of chips; the chosen one is filled. */
export function GroupChips({ labels, chosen, onChoose, testID }: GroupChipsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {labels.map((label, at) => {
        // With nothing chosen no position matches, so every chip is idle.
        const selected = at === chosen;
        // Both looks share the base chip's border width, so choosing one changes colours without
        // shifting the row.
        const look = [styles.chip, selected ? styles.chosen : styles.idle];
        const text = (
          <Text style={[styles.text, selected && styles.chosenText]} numberOfLines={1}>
            {label}
          </Text>
        );
        // Plain views add no buttons of their own, which suits a row that sits inside another
        // control.
        return onChoose === undefined ? (
          <View key={`${at}-${label}`} style={look} testID={testID(at)}>
            {text}
          </View>
        ) : (
          <Pressable
            key={`${at}-${label}`}
            onPress={() => onChoose(at)}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            style={dimWhenPressed(look)}
            testID={testID(at)}
          >
            {text}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8, paddingVertical: 8 },
  chip: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 16, borderWidth: 1 },
  idle: { borderColor: colors.fieldBorder, backgroundColor: colors.columnBar },
  chosen: { borderColor: colors.brand, backgroundColor: colors.brand },
  text: { fontFamily: fontFamilies.poppinsRegular, fontSize: 12, color: colors.text },
  chosenText: { color: colors.white },
});
