import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { formatDate } from '@/core/date';
import { useTranslation, type Lang } from '@/locales';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import { DatePickerModal } from './DatePickerModal';

/** testIDs of the parts of the range row whose testID is `base`. */
export function dateRangeTestIDs(base: string) {
  return {
    start: `${base}.start.button`,
    end: `${base}.end.button`,
    startPicker: `${base}.start.picker`,
    endPicker: `${base}.end.picker`,
  } as const;
}

/** One end of the range: its day, and its picker's state. */
export type RangeEnd = {
  value: Date;
  /** The day the picker shows when it opens. */
  pickerValue: Date;
  /** The latest day the picker offers. */
  latest: Date;
  pickerOpen: boolean;
  onOpen: () => void;
  onConfirm: (day: Date) => void;
  onCancel: () => void;
};

/** Properties of `DateRangeFields`. */
export type DateRangeFieldsProps = {
  start: RangeEnd;
  end: RangeEnd;
  language: Lang;
  /** The row's; its parts are named by `dateRangeTestIDs`. */
  testID: string;
};

/** A date range as two bordered fields, "DD/MM/YYYY", each opening its own day picker. */
export function DateRangeFields({ start, end, language, testID }: DateRangeFieldsProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const ids = dateRangeTestIDs(testID);
  return (
    <View style={styles.row} testID={testID}>
      <RangeField end={start} language={language} testID={ids.start} />
      <Text style={[styles.text, { fontSize: scaled(12, height) }]}>{t('-')}</Text>
      <RangeField end={end} language={language} testID={ids.end} />
      <DatePickerModal
        isVisible={start.pickerOpen}
        value={start.pickerValue}
        latest={start.latest}
        language={language}
        onConfirm={start.onConfirm}
        onCancel={start.onCancel}
        testID={ids.startPicker}
      />
      <DatePickerModal
        isVisible={end.pickerOpen}
        value={end.pickerValue}
        latest={end.latest}
        language={language}
        onConfirm={end.onConfirm}
        onCancel={end.onCancel}
        testID={ids.endPicker}
      />
    </View>
  );
}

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
