/*
 * Draws two building blocks of a food-entry tab: a field that opens a picker, and the row of the
 * chosen food with its portion stepper. Neither holds state: text, count and loading come in as
 * properties and presses go out through callbacks, so the parent decides what a press changes.
 * Font and icon sizes are scaled from the window height, and inner test ids are built from the
 * testID handed in.
 */
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { useTranslation } from '@/locales';
import { Line } from '@/ui/controls/Line';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { Ionicons } from '@/ui/icons';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import type { FoodMenuItem } from '../../types';

/** Properties of `PickerField`. */
export type PickerFieldProps = {
  /** What the field shows: the choice made, or what to choose. */
  text: string;
  /** A spinner in place of the field, which cannot be opened meanwhile. */
  loading: boolean;
  /**
   * Not called while loading, since the spinner is drawn without a Pressable.
   */
  onPress: () => void;
  testID: string;
};

/** A field that opens a picker: its text with a down arrow, or a small spinner while loading. */
export function PickerField({ text, loading, onPress, testID }: PickerFieldProps) {
  const { height } = useWindowDimensions();
  // The spinner keeps the field's own style, so the border and the minimum height of 44 hold its
  // place and the form does not jump. Meanwhile only the ".loading" id exists; a lookup by the
  // plain testID finds nothing.
  if (loading) {
    return (
      <View style={styles.field}>
        <ActivityIndicator size="small" color={colors.brand} testID={`${testID}.loading`} />
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={dimWhenPressed(styles.field)}
      testID={testID}
    >
      <Text style={[styles.fieldText, { fontSize: scaled(13, height) }]} numberOfLines={1}>
        {text}
      </Text>
      <Ionicons name="chevron-down" size={scaled(16, height)} color={colors.text} />
    </Pressable>
  );
}

/** Properties of `ChosenFoodRow`. */
export type ChosenFoodRowProps = {
  food: FoodMenuItem;
  /** The food's note with its portion words in the app language; none without a note. */
  note: string | undefined;
  /** Lines of the name at most; any number when missing. */
  nameLines?: number;
  /**
   * Shown as it comes: no limit is applied here, so the owner of the count must keep it in range.
   */
  count: number;
  /**
   * Called at a count of 1 too, since the button is not disabled there; the owner decides what a
   * minus at one portion does.
   */
  onMinus: () => void;
  onPlus: () => void;
  onRemove: () => void;
  testID: string;
};

/** The chosen food with its note, and the portion stepper beside it. */
export function ChosenFoodRow({
  food,
  note,
  nameLines,
  count,
  onMinus,
  onPlus,
  onRemove,
  testID,
}: ChosenFoodRowProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // One size for the name, the "Porsi" label and the count, so they line up; the note below the
  // name is smaller.
  const text = { fontSize: scaled(13, height) };
  // The name column has flex 1 and takes the width the stepper leaves, so a long name wraps, or is
  // cut at nameLines, rather than pushing the buttons out of the row. The trash icon is small, so
  // hitSlop extends its touch area by 8 on each side.
  return (
    <View testID={testID}>
      <View style={styles.chosenRow}>
        <View style={styles.chosenName}>
          <Text style={[styles.name, text]} numberOfLines={nameLines} testID={`${testID}.name`}>
            {food.name}
          </Text>
          {note !== undefined ? (
            <Text style={[styles.note, { fontSize: scaled(11, height) }]} testID={`${testID}.note`}>
              {note}
            </Text>
          ) : null}
        </View>
        <View style={styles.stepper}>
          <Text style={[styles.note, text]}>{t('Porsi')}</Text>
          <StepButton sign="-" onPress={onMinus} testID={`${testID}.minus`} />
          <Text style={[styles.name, text]} testID={`${testID}.count`}>
            {count}
          </Text>
          <StepButton sign="+" onPress={onPlus} testID={`${testID}.plus`} />
          <Pressable
            onPress={onRemove}
            accessibilityRole="button"
            accessibilityLabel={t('Hapus')}
            hitSlop={8}
            style={dimWhenPressed(styles.trash)}
            testID={`${testID}.remove`}
          >
            <Ionicons name="trash-outline" size={scaled(18, height)} color={colors.brand} />
          </Pressable>
        </View>
      </View>
      <Line />
    </View>
  );
}

type StepButtonProps = { sign: '-' | '+'; onPress: () => void; testID: string };

/**
 * Knows nothing of the count: the sign is only the text shown, and the effect of a press comes
 * from onPress alone.
 */
function StepButton({ sign, onPress, testID }: StepButtonProps) {
  const { height } = useWindowDimensions();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={dimWhenPressed(styles.step)}
      testID={testID}
    >
      <Text style={[styles.stepSign, { fontSize: scaled(14, height) }]}>{sign}</Text>
    </Pressable>
  );
}

/**
 * The step button is a circle because its radius of 14 is half its side of 28; change them
 * together.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 8,
  },
  fieldText: { flex: 1, fontFamily: fontFamilies.poppinsRegular, color: colors.text },
  chosenRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingVertical: 10,
  },
  chosenName: { flex: 1 },
  name: { fontFamily: fontFamilies.poppinsMedium, color: colors.text },
  note: { fontFamily: fontFamilies.poppinsRegular, color: '#9E9E9E' },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  step: {
    width: 28,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.brand,
  },
  stepSign: { fontFamily: fontFamilies.poppinsBold, color: colors.brand },
  trash: { padding: 2 },
});
