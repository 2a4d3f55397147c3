import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontFamilies } from '@/ui/theme';

/** The back-end sends ids as numbers or as their digits; either names the same row. */
export const sameId = (one: unknown, other: unknown) =>
  one !== undefined && other !== undefined && String(one) === String(other);

/** Tapping the chosen chip unchooses it; any other chip is chosen whole. */
export const toggled = <Row,>(chosen: Row | undefined, row: Row, id: (row: Row) => unknown) =>
  chosen !== undefined && sameId(id(chosen), id(row)) ? undefined : row;

/** One choice of the filter, filled while chosen. */
export function Chip({
  label,
  chosen,
  onPress,
  testID,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      style={[styles.chip, chosen ? styles.chipChosen : null]}
      testID={testID}
    >
      <Text style={[styles.chipText, chosen ? styles.chipTextChosen : null]}>{label}</Text>
    </Pressable>
  );
}

export function SectionTitle({ title }: { title: string }) {
  return <Text style={styles.section}>{title}</Text>;
}

/** Properties of `ChoiceChips`. */
export type ChoiceChipsProps<Row> = {
  title: string;
  rows: readonly Row[];
  chosen: Row | undefined;
  /** What the next choice is: the row tapped, or none when the chosen one is tapped again. */
  onChoose: (row: Row | undefined) => void;
  idOf: (row: Row) => number;
  labelOf: (row: Row) => string;
  testIDOf: (id: number) => string;
};

/** A titled section of chips of which at most one is chosen. */
export function ChoiceChips<Row>({
  title,
  rows,
  chosen,
  onChoose,
  idOf,
  labelOf,
  testIDOf,
}: ChoiceChipsProps<Row>) {
  return (
    <>
      <SectionTitle title={title} />
      <ChipRow>
        {rows.map((row) => (
          <Chip
            key={idOf(row)}
            label={labelOf(row)}
            chosen={chosen !== undefined && sameId(idOf(chosen), idOf(row))}
            onPress={() => onChoose(toggled(chosen, row, idOf))}
            testID={testIDOf(idOf(row))}
          />
        ))}
      </ChipRow>
    </>
  );
}

export function ChipRow({ children }: { children: ReactNode }) {
  return <View style={styles.chips}>{children}</View>;
}

const styles = StyleSheet.create({
  section: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 14, color: colors.text },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 16,
  },
  chipChosen: { backgroundColor: colors.brand },
  chipText: { fontFamily: fontFamilies.poppinsRegular, fontSize: 12, color: colors.brand },
  chipTextChosen: { fontFamily: fontFamilies.poppinsBold, color: colors.white },
});
