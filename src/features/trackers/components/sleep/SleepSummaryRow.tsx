/*
 * Switches between two views of today's sleep: a button to record it, or a line with its duration.
 * The caller owns both flags and reacts to both callbacks, so a tap changes nothing here by
 * itself.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useTranslation } from '@/locales';
import { Button } from '@/ui/controls';
import { Ionicons } from '@/ui/icons';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import { durationClockText } from './sleepEntries';
import { sleepTabTestIDs } from './sleepTestIDs';

/** Shown, as written in both languages, while today's sleep is not known. */
const NOT_FILLED = 'belum diisi';

/** Properties of `SleepSummaryRow`. */
export type SleepSummaryRowProps = {
  /**
   * False puts the record button in place of the whole row, whatever the other properties hold.
   */
  summaryShown: boolean;
  loggedToday: boolean;
  /** Today's duration "HH:mm:ss", as the back-end sent it. */
  duration: unknown;
  onEdit: () => void;
  onRecord: () => void;
};

/** Today's sleep, "HH.mm" with its edit control, or the button that records it. */
export function SleepSummaryRow({
  summaryShown,
  loggedToday,
  duration,
  onEdit,
  onRecord,
}: SleepSummaryRowProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  if (!summaryShown) {
    return <Button title={t('Catat Tidur')} onPress={onRecord} testID={sleepTabTestIDs.record} />;
  }
  // Both a day without an entry and a duration that gives no clock text end in the same
  // placeholder; "07:30:00" reads "07.30".
  const today = loggedToday ? (durationClockText(duration) ?? NOT_FILLED) : NOT_FILLED;
  // The pencil depends on `loggedToday` alone, so an entry whose duration cannot be read can still
  // be edited.
  return (
    <View style={styles.row}>
      <Text
        style={[styles.text, { fontSize: scaled(13, height) }]}
        testID={sleepTabTestIDs.summary}
      >
        {`${t('Durasi tidur hari ini')} ${today}`}
      </Text>
      {loggedToday ? (
        <Pressable
          onPress={onEdit}
          accessibilityRole="button"
          accessibilityLabel={t('Edit')}
          hitSlop={8}
          testID={sleepTabTestIDs.edit}
        >
          <Ionicons name="pencil" size={20} color={colors.brandPink} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  text: { flex: 1, fontFamily: fontFamilies.poppinsMedium, color: colors.text },
});
