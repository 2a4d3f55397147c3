import { useState } from 'react';
import { Modal, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTranslation, type Lang } from '@/locales';
import { Calendar } from '@/ui/calendar';
import { Button } from '@/ui/controls';
import { colors } from '@/ui/theme';

import { dayKey, readDayKey } from '../projection/calendarDay';
import type { DayKey } from '../types';

/** Properties of `DatePickerModal`. */
export type DatePickerModalProps = {
  isVisible: boolean;
  /** The day picked when the dialog opens (the latest, when it lies after that). */
  value: Date;
  /** The latest day that may be picked; there is no earliest. */
  latest: Date;
  language: Lang;
  /** The picked day, at local midnight. */
  onConfirm: (day: Date) => void;
  onCancel: () => void;
  testID: string;
};

/**
 * A dialog to pick one day on a month calendar, then confirm or cancel. It works the same in the
 * browser, where no platform date picker is offered.
 */
export function DatePickerModal({ isVisible, onCancel, ...bodyProps }: DatePickerModalProps) {
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel}>
      {/* Drawn afresh at every opening, so it starts from the day it is given. */}
      {isVisible ? <PickerBody {...bodyProps} onCancel={onCancel} /> : null}
    </Modal>
  );
}

function PickerBody({
  value,
  latest,
  language,
  onConfirm,
  onCancel,
  testID,
}: Omit<DatePickerModalProps, 'isVisible'>) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // A day past the latest cannot be offered, so the dialog opens on the latest instead.
  const [picked, setPicked] = useState<DayKey>(() => dayKey(value > latest ? latest : value));
  const confirm = () => {
    const day = readDayKey(picked);
    if (day !== null) onConfirm(day);
  };

  return (
    <View style={styles.backdrop}>
      <View style={[styles.box, { width: Math.min(width * 0.9, 420) }]} testID={testID}>
        <Calendar
          language={language}
          current={picked}
          maxDate={dayKey(latest)}
          onDayPress={(day) => setPicked(day.dateString)}
          markedDates={{ [picked]: { selected: true, selectedColor: colors.brand } }}
          testID={`${testID}.calendar`}
        />
        <View style={styles.buttons}>
          <Button
            type="secondary"
            title={t('Batal')}
            onPress={onCancel}
            stylesButton={styles.button}
            testID={`${testID}.cancel`}
          />
          <Button
            title={t('Konfirmasi')}
            onPress={confirm}
            stylesButton={styles.button}
            testID={`${testID}.confirm`}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backdrop,
  },
  box: { backgroundColor: colors.white, borderRadius: 12, padding: 16, gap: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', gap: 12 },
  button: { flex: 1 },
});
