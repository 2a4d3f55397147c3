import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { formatDate } from '@/core/date';
import { useTranslation, type Lang } from '@/locales';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { DatePickerModal } from '@/ui/datePicker';
import { Ionicons } from '@/ui/icons';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import type { HistoryRange } from '../slice';

/** How the range row shows a day: "1 Feb 2024", "1st Feb 2024" in English. */
export const SHOWN_DAY = 'Do MMM YYYY';

/** testIDs of the range row's parts under its own. */
export const historyRangeTestIDs = (base: string) =>
  ({
    start: `${base}.start`,
    end: `${base}.end`,
    refresh: `${base}.refresh`,
    startPicker: `${base}.start.picker`,
    endPicker: `${base}.end.picker`,
  }) as const;

/** Properties of `HistoryRangeRow`. */
export type HistoryRangeRowProps = {
  range: HistoryRange;
  language: Lang;
  /**
   * Whether the pickers keep to the days that make a range up to today: the start no later than
   * today, the end from the start to today. Without it either day may be any day.
   */
  limited: boolean;
  onStart: (day: Date) => void;
  onEnd: (day: Date) => void;
  onRefresh: () => void;
  testID: string;
};

/**
 * The histories' date range: the start and end days, each opening its day picker, and the
 * refresh. Choosing a day reloads nothing; the refresh does.
 */
export function HistoryRangeRow({
  range,
  language,
  limited,
  onStart,
  onEnd,
  onRefresh,
  testID,
}: HistoryRangeRowProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const [open, setOpen] = useState<'start' | 'end' | null>(null);
  const ids = historyRangeTestIDs(testID);
  const today = limited ? new Date() : undefined;
  const close = () => setOpen(null);
  const confirm = (store: (day: Date) => void) => (day: Date) => {
    close();
    store(day);
  };

  const dayButton = (which: 'start' | 'end', day: Date) => (
    <Pressable
      onPress={() => setOpen(which)}
      accessibilityRole="button"
      style={dimWhenPressed(styles.day)}
      testID={ids[which]}
    >
      <Ionicons name="calendar-outline" size={scaled(16, height)} color={colors.brandPink} />
      <Text style={[styles.text, { fontSize: scaled(12, height) }]}>
        {formatDate(day, SHOWN_DAY, language)}
      </Text>
    </Pressable>
  );

  return (
    <View style={styles.row} testID={testID}>
      {dayButton('start', range.startDate)}
      <Text style={[styles.text, { fontSize: scaled(12, height) }]}>-</Text>
      {dayButton('end', range.endDate)}
      <Pressable
        onPress={onRefresh}
        accessibilityRole="button"
        accessibilityLabel={t('Muat ulang')}
        hitSlop={8}
        style={dimWhenPressed(styles.refresh)}
        testID={ids.refresh}
      >
        <Ionicons name="refresh" size={scaled(20, height)} color={colors.brandPink} />
      </Pressable>
      <DatePickerModal
        isVisible={open === 'start'}
        value={range.startDate}
        latest={today}
        language={language}
        onConfirm={confirm(onStart)}
        onCancel={close}
        testID={ids.startPicker}
      />
      <DatePickerModal
        isVisible={open === 'end'}
        value={range.endDate}
        earliest={limited ? range.startDate : undefined}
        latest={today}
        language={language}
        onConfirm={confirm(onEnd)}
        onCancel={close}
        testID={ids.endPicker}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.white,
  },
  day: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  refresh: { padding: 6 },
  text: { fontFamily: fontFamilies.poppinsRegular, color: colors.text },
});
