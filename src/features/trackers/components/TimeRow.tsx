import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { formatDate } from '@/core/date';
import { useTranslation, type Lang } from '@/locales';
import type { TimePickerAnswer } from '@/platform/timePicker';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { partTestID } from '@/ui/controls/testIds';
import { Feather } from '@/ui/icons';
import { TimePicker } from '@/ui/timePicker';
import { colors, fontFamilies, scaled } from '@/ui/theme';

/** Properties of `TimeRow`. */
export type TimeRowProps = {
  value: Date;
  /** A picked time: the day of `value` at the chosen hour and minute. */
  onChange: (date: Date) => void;
  language: Lang;
  /** The translation key of what the pencil changes, for screen readers. */
  label: string;
  /** The row; its pencil is "<testID>.edit" and its picker "<testID>.picker". */
  testID: string;
};

/**
 * An entry's time as "HH:mm" with a pencil that opens the platform's time picker on it. Any answer
 * closes the picker; a set time replaces the time of day, a dismissal keeps it.
 */
export function TimeRow({ value, onChange, language, label, testID }: TimeRowProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const [open, setOpen] = useState(false);

  const onAnswer = (answer: TimePickerAnswer) => {
    setOpen(false);
    if (answer.type === 'set') onChange(answer.date);
  };

  return (
    <View style={styles.row} testID={testID}>
      <Text
        style={[styles.time, { fontSize: scaled(14, height) }]}
        testID={partTestID(testID, 'time')}
      >
        {formatDate(value, 'HH:mm', language)}
      </Text>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={t(label)}
        hitSlop={8}
        style={dimWhenPressed(styles.edit)}
        testID={partTestID(testID, 'edit')}
      >
        <Feather name="edit-2" size={scaled(16, height)} color={colors.brand} />
      </Pressable>
      <TimePicker
        isVisible={open}
        value={value}
        onAnswer={onAnswer}
        testID={partTestID(testID, 'picker')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 8 },
  time: { fontFamily: fontFamilies.poppinsMedium, color: colors.text },
  edit: { padding: 2 },
});
