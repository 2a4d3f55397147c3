/*
 * Shows both ends of a date range as tappable fields and places a day picker for each beside them.
 * It is fully controlled: a tap or a picked day goes out through the callbacks of that end, and
 * the screen changes once the caller passes new props. The two ends share nothing here but the
 * language.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { formatDate } from '@/core/date';
import { useTranslation, type Lang } from '@/locales';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { DatePickerModal } from '@/ui/datePicker';
import { colors, fontFamilies, scaled } from '@/ui/theme';

/** testIDs of the range row's parts. */
export const dateRangeTestIDs = {
  start: 'cycle.range.start.button',
  end: 'cycle.range.end.button',
  startPicker: 'cycle.range.start.picker',
  endPicker: 'cycle.range.end.picker',
} as const;

/** One end of the range: its day, and its picker's state. */
export type RangeEnd = {
  /**
   * The day written in the field: 5 March 2024 reads "05/03/2024". It is separate from
   * `pickerValue`, so the picker may open on another day.
   */
  value: Date;
  /** The day the picker shows when it opens. */
  pickerValue: Date;
  /** The latest day the picker offers. */
  latest: Date;
  /**
   * Held by the caller; `onOpen` just asks for the picker, which appears when this turns true.
   */
  pickerOpen: boolean;
  onOpen: () => void;
  /**
   * Gets the picked day. Neither the field nor this flag changes by itself, so the caller stores
   * the day and closes the picker.
   */
  onConfirm: (day: Date) => void;
  onCancel: () => void;
};

/** Properties of `DateRangeFields`. */
export type DateRangeFieldsProps = {
  /**
   * The order of the two ends is not checked here; a caller that needs start before end has to see
   * to it, for example through `latest`.
   */
  start: RangeEnd;
  end: RangeEnd;
  /**
   * Used for the field's date text and for both pickers.
   */
  language: Lang;
};

/** A date range as two bordered fields, "DD/MM/YYYY", each opening its own day picker. */
export function DateRangeFields({ start, end, language }: DateRangeFieldsProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  return (
    <View style={styles.row}>
      <RangeField end={start} language={language} testID={dateRangeTestIDs.start} />
      <Text style={[styles.text, { fontSize: scaled(12, height) }]}>{t('-')}</Text>
      <RangeField end={end} language={language} testID={dateRangeTestIDs.end} />
      <DatePickerModal
        isVisible={start.pickerOpen}
        value={start.pickerValue}
        latest={start.latest}
        language={language}
        onConfirm={start.onConfirm}
        onCancel={start.onCancel}
        testID={dateRangeTestIDs.startPicker}
      />
      <DatePickerModal
        isVisible={end.pickerOpen}
        value={end.pickerValue}
        latest={end.latest}
        language={language}
        onConfirm={end.onConfirm}
        onCancel={end.onCancel}
        testID={dateRangeTestIDs.endPicker}
      />
    </View>
  );
}

/**
 * Draws one end as a button that shows `value` and calls `onOpen`. The picker is drawn by the
 * parent, so the row lays out the fields and dialogs together.
 */
function RangeField({ end, language, testID }: { end: RangeEnd; language: Lang; testID: string }) {
  const { height } = useWindowDimensions();
  return (
    <Pressable
      onPress={end.onOpen}
      accessibilityRole="button"
      style={dimWhenPressed(styles.field)}
      testID={testID}
    >
      <Text style={[styles.text, { fontSize: scaled(12, height) }]}>
        {formatDate(end.value, 'DD/MM/YYYY', language)}
      </Text>
    </Pressable>
  );
}

/**
 * The `text` style serves both the dates and the dash between them, so a change here alters all
 * three.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  field: {
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  text: { fontFamily: fontFamilies.poppinsRegular, color: colors.text },
});
